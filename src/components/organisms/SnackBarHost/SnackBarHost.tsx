/** Placeholder: draws nothing yet. */
export default function SnackBarHost() {
  return null;
}
