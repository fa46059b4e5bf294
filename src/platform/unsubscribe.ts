/** Stops what a subscription started: a listener, a watch, a wait. */
export type Unsubscribe = () => void;
