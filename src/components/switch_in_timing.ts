/**
 * Milliseconds of the switch-in animation, shared by the native and browser views.
 */
export const switchInMs = 350;
