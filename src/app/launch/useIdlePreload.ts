// On the phone the encoder and the animation player are part of the bundle; the browser fetches
// them while idle (useIdlePreload.web.ts).
export function useIdlePreload(): void {}
