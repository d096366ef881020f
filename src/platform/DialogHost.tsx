/** The phone's confirmations are system dialogs (Alert.alert), so there is nothing to draw. */
export function DialogHost(): null {
  return null;
}
