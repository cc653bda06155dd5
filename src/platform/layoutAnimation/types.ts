/** Animates the next change of layout with the platform's ease-in-ease-out preset. */
export type AnimateNextLayout = () => void;
