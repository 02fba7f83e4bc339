/** Placeholder: draws nothing yet. */
export default function UpdateAppModal() {
  return null;
}
