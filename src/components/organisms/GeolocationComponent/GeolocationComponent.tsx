/** Placeholder: draws nothing yet. */
export default function GeolocationComponent() {
  return null;
}
