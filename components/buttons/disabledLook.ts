/** How far the kit's buttons fade while disabled, on top of their own disabled colours. */
export const DISABLED_OPACITY = 0.4;
