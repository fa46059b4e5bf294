export { AlertHost, type AlertHostProps } from './AlertHost';
export { createAlertQueue, alertQueue, type AlertQueue, type QueuedAlert } from './queue';
