export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type AlertService = {
  /** Shows a system alert; with no buttons it has one "OK" button. */
  show(title: string, message?: string, buttons?: AlertButton[]): void;
};
