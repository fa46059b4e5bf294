// The parts of Leaflet and topojson-client that the browser map uses (neither ships types).

declare module 'leaflet' {
  type LatLngTuple = [number, number];
  interface LatLng {
    lat: number;
    lng: number;
  }
  type LatLngInput = LatLng | LatLngTuple;
  interface Point {
    x: number;
    y: number;
  }
  interface LatLngBounds {
    pad(ratio: number): LatLngBounds;
    contains(latlng: LatLngInput): boolean;
  }
  type LatLngBoundsInput = LatLngBounds | [LatLngTuple, LatLngTuple];
  interface Evented {
    on(type: string, handler: (event: { originalEvent?: Event; latlng?: LatLng }) => void): this;
    off(type: string, handler?: (...args: never[]) => void): this;
  }
  interface Layer extends Evented {
    addTo(map: Map): this;
    remove(): this;
  }
  interface PathOptions {
    stroke?: boolean;
    color?: string;
    weight?: number;
    opacity?: number;
    fill?: boolean;
    fillColor?: string;
    fillOpacity?: number;
    dashArray?: string;
    interactive?: boolean;
    radius?: number;
    className?: string;
  }
  interface CircleMarker extends Layer {
    setLatLng(latlng: LatLngInput): this;
  }
  interface Marker extends Layer {
    setLatLng(latlng: LatLngInput): this;
    setZIndexOffset(offset: number): this;
    getElement(): HTMLElement | undefined;
  }
  type GeoJSONLayer = Layer;
  type TileLayer = Layer;
  interface DivIcon {
    readonly options: object;
  }
  interface MapOptions {
    zoomControl?: boolean;
    attributionControl?: boolean;
    zoomSnap?: number;
    zoomDelta?: number;
    minZoom?: number;
    maxZoom?: number;
    doubleClickZoom?: boolean;
    touchZoom?: boolean;
    scrollWheelZoom?: boolean;
    boxZoom?: boolean;
    keyboard?: boolean;
    worldCopyJump?: boolean;
    maxBounds?: LatLngBoundsInput;
    maxBoundsViscosity?: number;
    zoomAnimation?: boolean;
    fadeAnimation?: boolean;
    inertia?: boolean;
  }
  interface Map extends Evented {
    setView(center: LatLngInput, zoom: number, options?: { animate?: boolean }): this;
    flyTo(center: LatLngInput, zoom: number, options?: { duration?: number; animate?: boolean }): this;
    panTo(center: LatLngInput, options?: { duration?: number; animate?: boolean }): this;
    getCenter(): LatLng;
    getBounds(): LatLngBounds;
    getPane(name: string): HTMLElement | undefined;
    getZoom(): number;
    getSize(): Point;
    getContainer(): HTMLElement;
    invalidateSize(options?: { animate?: boolean; pan?: boolean }): this;
    whenReady(callback: () => void): this;
    createPane(name: string): HTMLElement;
    stop(): this;
    remove(): this;
  }
  interface AttributionControl {
    addAttribution(text: string): this;
    addTo(map: Map): this;
  }
  interface LeafletStatic {
    control: {
      attribution(options?: {
        position?: 'bottomleft' | 'bottomright';
        prefix?: string | false;
      }): AttributionControl;
    };
    map(element: HTMLElement, options?: MapOptions): Map;
    marker(
      latlng: LatLngInput,
      options?: {
        icon?: DivIcon;
        interactive?: boolean;
        keyboard?: boolean;
        zIndexOffset?: number;
        pane?: string;
      },
    ): Marker;
    divIcon(options: {
      html?: HTMLElement | string;
      className?: string;
      iconSize?: [number, number] | null;
    }): DivIcon;
    circleMarker(latlng: LatLngInput, options?: PathOptions & { pane?: string }): CircleMarker;
    geoJSON(
      data: unknown,
      options?: { style?: PathOptions; interactive?: boolean; pane?: string },
    ): GeoJSONLayer;
    tileLayer(
      url: string,
      options?: { pane?: string; maxZoom?: number; attribution?: string; noWrap?: boolean },
    ): TileLayer;
  }
  const L: LeafletStatic;
  export default L;
  export type { CircleMarker, DivIcon, LatLng, Map, Marker };
}

declare module 'topojson-client' {
  interface Topology {
    type: 'Topology';
    objects: Record<string, unknown>;
    arcs: unknown[];
  }
  export function feature(topology: Topology, object: unknown): unknown;
  export function merge(topology: Topology, objects: unknown[]): unknown;
  export function mesh(
    topology: Topology,
    object?: unknown,
    filter?: (a: unknown, b: unknown) => boolean,
  ): unknown;
  export type { Topology };
}

declare module '*?url' {
  const url: string;
  export default url;
}
