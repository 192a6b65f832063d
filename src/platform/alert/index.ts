export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

export interface AlertRequest {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
  /** Called when a cancelable alert is closed without a button (a tap outside, back). */
  onDismiss?: () => void;
}

type Listener = (queue: AlertRequest[]) => void;

// Alerts are one in-app dialog on every platform (react-native-web's Alert draws nothing): a queue
// that `AlertHost` draws one at a time. Tests read and answer it through `alertTesting`.
let queue: AlertRequest[] = [];
let nextId = 1;
const listeners = new Set<Listener>();
const history: AlertRequest[] = [];

function publish(): void {
  listeners.forEach(listener => listener(queue));
}

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: { cancelable?: boolean; onDismiss?: () => void },
): void {
  const request: AlertRequest = {
    id: nextId++,
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
    cancelable: options?.cancelable ?? false,
    onDismiss: options?.onDismiss,
  };
  queue = [...queue, request];
  history.push(request);
  publish();
}

/** Closes the alert and runs the pressed button's handler, or the dismiss handler without one. */
export function answerAlert(id: number, button?: AlertButton): void {
  const answered = queue.find(request => request.id === id);
  queue = queue.filter(request => request.id !== id);
  publish();
  if (button) {
    button.onPress?.();
  } else {
    answered?.onDismiss?.();
  }
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  listener(queue);
  return () => {
    listeners.delete(listener);
  };
}

export const alertTesting = {
  reset(): void {
    queue = [];
    history.length = 0;
    listeners.clear();
  },
  shown: (): AlertRequest[] => [...history],
  open: (): AlertRequest[] => [...queue],
  /** Presses the button with this text on the oldest open alert. */
  press(text: string): void {
    const request = queue[0];
    if (!request) {
      throw new Error('no alert is open');
    }
    const button = request.buttons.find(candidate => candidate.text === text);
    if (!button) {
      throw new Error(`the alert "${request.title}" has no button "${text}"`);
    }
    answerAlert(request.id, button);
  },
};
