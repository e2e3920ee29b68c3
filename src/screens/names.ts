/** The screens that are no channels. */
export const HOME = "HomeVeloraLive";
export const ABOUT = "about";
