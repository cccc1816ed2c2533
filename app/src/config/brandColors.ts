// The brand colours, free of imports so the web build's scripts (the install manifest) read
// the same values as the screens.
export const kAccentColor = '#FF872C';
export const kActionColor = '#5F4284';
