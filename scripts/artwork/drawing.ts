/** A picture as markup, its size in CSS pixels, and the picture's pixels for each of those. */
export interface Drawing {
  width: number;
  height: number;
  scale: number;
  html: string;
}
