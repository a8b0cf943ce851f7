/** The system back action: true when the app took it. */
export type SystemBackHandler = () => boolean;

/** Reports each system back action to `handler` until the returned stop is called. */
export type ListenSystemBack = (handler: SystemBackHandler) => () => void;
