/** The system clipboard: the app only ever puts text on it (an order number, an address). */
export interface ClipboardService {
  setString(text: string): void;
}
