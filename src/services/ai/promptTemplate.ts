/**
 * The JSON layout shown to the model in a prompt, written one member to a line. Texts stand in
 * double quotes, lists on one line, `bare` values as written (numbers, "true/false").
 */
export type TemplateValue = string | { bare: string } | readonly string[] | TemplateMembers;
export type TemplateMembers = readonly (readonly [string, TemplateValue])[];

export const bare = (text: string) => ({ bare: text });

function isMembers(value: TemplateValue): value is TemplateMembers {
  return Array.isArray(value) && value.length > 0 && Array.isArray(value[0]);
}

function inline(value: string | { bare: string } | readonly string[]): string {
  if (typeof value === 'string') return JSON.stringify(value);
  if ('bare' in value) return value.bare;
  return `[${value.map((item) => JSON.stringify(item)).join(', ')}]`;
}

/**
 * Lines of an object's members at `indent` blanks, nested objects two blanks further. `after`
 * adds text behind a member's comma (one prompt has a blank there).
 */
export function memberLines(
  members: TemplateMembers,
  indent: number,
  after: Record<string, string> = {},
): string[] {
  const pad = ' '.repeat(indent);
  return members.flatMap(([name, value], index) => {
    const comma = index < members.length - 1 ? `,${after[name] ?? ''}` : '';
    if (isMembers(value)) {
      return [
        `${pad}${JSON.stringify(name)}: {`,
        ...memberLines(value, indent + 2, after),
        `${pad}}${comma}`,
      ];
    }
    return [
      `${pad}${JSON.stringify(name)}: ${inline(value as Exclude<TemplateValue, TemplateMembers>)}${comma}`,
    ];
  });
}

/** The whole layout: braces at `indent`, members two blanks in. */
export function templateLines(
  members: TemplateMembers,
  indent: number,
  after?: Record<string, string>,
): string[] {
  const pad = ' '.repeat(indent);
  return [`${pad}{`, ...memberLines(members, indent + 2, after), `${pad}}`];
}
