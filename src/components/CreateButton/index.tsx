/** Stands in for the feature's component until the feature is built; it draws nothing. */
export function CreateButton(_props: Record<string, unknown>) {
  return null;
}

export default CreateButton;
