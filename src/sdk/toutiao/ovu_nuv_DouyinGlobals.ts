/** The Douyin host's small module: two hooks that do nothing; nothing calls them. */
export function commentToUS(): void {}

export function moreGame(): void {}
