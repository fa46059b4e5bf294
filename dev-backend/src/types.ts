// What an area of the double hands to the registries (routes.ts, controls.ts, pages.ts): its API
// routes, its test controls and its pages outside "/api/". Areas import these types, never the
// registries.
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { DeviceStandIns } from './deviceStandIns';
import type { ApiAnswer, ApiRequest } from './http';
import type { Journal } from './journal';
import type { Store, User } from './store';
import type { Switches } from './switches';

export interface RouteContext {
  store: Store;
  smsCode: string;
}

export interface Route {
  method: string;
  /** Matched against the path below "/api/"; groups become params. */
  pattern: RegExp;
  auth: boolean;
  handle(
    req: ApiRequest,
    ctx: RouteContext,
    match: { params: string[]; user: User | undefined },
  ): ApiAnswer | Promise<ApiAnswer>;
}

export interface ControlContext {
  store: Store;
  switches: Switches;
  devices: DeviceStandIns;
  journal: Journal;
}

/** Answers `{ok: true}` when it returns nothing, else `{data: <result>}`. */
export type Control = (body: Record<string, unknown>, ctx: ControlContext) => unknown;

export interface PageRequest {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  /** The request body read as JSON or a form (empty for GET). */
  body: Record<string, unknown>;
}

export interface Page {
  /** An HTTP method, or '*' for any. */
  method: string;
  /** Matched against the whole path; groups become params. */
  pattern: RegExp;
  handle(request: PageRequest, ctx: ControlContext, params: string[]): void | Promise<void>;
}
