/** Placeholder: draws nothing yet. */
export default function PushNotificationManager() {
  return null;
}
