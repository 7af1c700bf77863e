// A phone app updates through its store: there is no worker to watch.
export function watchForUpdates(_onWaiting: (worker: never) => void): void {}

export function reloadInto(_worker: never): void {}
