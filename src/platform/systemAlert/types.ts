/** The platform's plain system alert: a title (may be empty), a text and one button to close it. */
export interface SystemAlert {
  show(title: string, message: string): void;
}
