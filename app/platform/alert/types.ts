export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

export interface AlertService {
  /** A dialog with a title, a text and buttons (an OK button when none are given). */
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
  /**
   * Alerts the app must draw itself (the browser has no dialog with named buttons);
   * phones show theirs natively and never report any.
   */
  subscribe(listener: (queue: readonly ShownAlert[]) => void): () => void;
  /** Closes the first drawn alert with one of its buttons. */
  answer(buttonText: string): void;
}
