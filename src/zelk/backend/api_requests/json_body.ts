import { textForm } from './text_form';

/** One member of a JSON body: quoted members are JSON strings, bare ones are written as they are. */
export interface JsonMember {
  key: string;
  value: unknown;
  quoted: boolean;
}

export const quoted = (key: string, value: unknown): JsonMember => ({ key, value, quoted: true });
export const bare = (key: string, value: unknown): JsonMember => ({ key, value, quoted: false });

function memberLine(member: JsonMember): string {
  // A missing value is the text null: inside the quotes for a quoted member.
  const value = member.quoted ? JSON.stringify(textForm(member.value)) : textForm(member.value);
  return `  ${JSON.stringify(member.key)}: ${value}`;
}

/**
 * The body text the service expects: one member a line, indented by two blanks. `trailingBlankLine`
 * adds the line of two blanks that one endpoint's body carries before its closing brace.
 */
export function jsonBodyText(members: readonly JsonMember[], trailingBlankLine = false): string {
  const lines = members.map(memberLine).join(',\n');
  return `{\n${lines}\n${trailingBlankLine ? '  \n' : ''}}`;
}
