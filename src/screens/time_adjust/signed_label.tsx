// A signed amount with its unit ("+5 min", "−2 day"), laid out left to right in every
// language: the signed number keeps its own direction, so in Arabic the sign stays at the
// number and the number before the word.
export function SignedLabel({ text }: { text: string }) {
  const space = text.indexOf(' ');
  if (space < 0) return <span className="ltr">{text}</span>;
  return (
    <span className="ltr">
      <bdi dir="ltr">{text.slice(0, space)}</bdi>
      {text.slice(space)}
    </span>
  );
}
