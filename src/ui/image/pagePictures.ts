// An installed app's first screen has no pictures drawn before it.
export function adoptPagePictures(): void {}
