/** How long a loaded picture takes to fade in, on every platform. */
export const kFadeInMs = 150;
