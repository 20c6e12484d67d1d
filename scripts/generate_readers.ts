import type { ReaderMember, ReaderNode, ReaderPlan } from '../src/utils/json_record';
import { readerKey } from '../src/utils/json_record';

// Writes src/utils/json_record_readers.generated.ts: one reader per record plan, each reading
// fixed keys into one object literal. Run by `npm run readers` (the jest check below writes it).

const identifier = /^[A-Za-z_$][\w$]*$/;
const property = (key: string) => (identifier.test(key) && key !== '__proto__' ? `.${key}` : `[${JSON.stringify(key)}]`);
const memberName = (name: string) => (identifier.test(name) && name !== '__proto__' ? name : JSON.stringify(name));

const scalarHelper = { int: 'I', num: 'N', text: 'T', bool: 'B' } as const;

/** One reader's source: `elements` collects the list-element functions it needs. */
function expression(node: ReaderNode, arg: string, elements: string[]): string {
  switch (node.k) {
    case 'int':
    case 'num':
    case 'text':
    case 'bool':
      return node.d === undefined ? `o${scalarHelper[node.k]}(${arg})` : `d${scalarHelper[node.k]}(${arg}, ${JSON.stringify(node.d)})`;
    case 'dateTime':
      return `oD(${arg})`;
    case 'any':
      return node.c === undefined ? `oA(${arg})` : `dA(${arg}, c[${node.c}])`;
    case 'record':
      return `oR(${arg}, c[${node.c}])`;
    case 'requiredRecord':
      return `rR(${arg}, c[${node.c}])`;
    case 'schema':
    case 'call':
      return `c[${node.c}](${arg})`;
    case 'list':
    case 'requiredList':
    case 'listOrEmpty': {
      const helper = { list: 'oL', requiredList: 'rL', listOrEmpty: 'eL' }[node.k];
      return `${helper}(${arg}, ${element(node.e, elements)})`;
    }
    case 'mapped':
      return `c[${node.c}](${expression(node.i, arg, elements)})`;
    case 'local':
      return JSON.stringify(node.v);
  }
}

function element(node: ReaderNode, elements: string[]): string {
  if (node.k === 'schema' || node.k === 'call') return `c[${node.c}]`;
  const name = `e${elements.length}`;
  elements.push('');
  elements[elements.length - 1] = `const ${name} = (v: unknown) => ${expression(node, 'v', elements)};`;
  return name;
}

function reader(members: ReaderMember[]): string {
  const elements: string[] = [];
  const checks = members.filter((member) => !member.kept).map((member) => `      ${expression(member.node, `j${property(member.key)}`, elements)};`);
  const kept = members
    .filter((member) => member.kept)
    .map((member) => `        ${memberName(member.name)}: ${expression(member.node, `j${property(member.key)}`, elements)},`);
  return [
    `(c, slow) => {`,
    ...elements.map((line) => `  ${line}`),
    `  return (j: any) => {`,
    `    if (typeof j !== 'object' || j === null || Array.isArray(j)) return slow(j);`,
    `    try {`,
    ...checks,
    `      return {`,
    ...kept,
    `      };`,
    `    } catch {`,
    `      return slow(j);`,
    `    }`,
    `  };`,
    `}`,
  ].join('\n');
}

const header = `/* eslint-disable */
// Written by scripts/generate_readers.ts (\`npm run readers\`) from the record schemas; do not edit.
// Each reader makes the record loop's checks; on a wrong value it throws, and the loop reads the
// value again to throw the failure with its member path.
import { isDateTimeText } from './server_date_time';
import type { GeneratedReader } from './generated_reader';

const wrong = new Error('wrong value');
const X = (): never => {
  throw wrong;
};
const oI = (v: any) => (v == null ? undefined : Number.isInteger(v) ? (v as number) : X());
const dI = (v: any, d: number) => (v == null ? d : Number.isInteger(v) ? (v as number) : X());
const oN = (v: any) => (v == null ? undefined : typeof v === 'number' ? v : X());
const dN = (v: any, d: number) => (v == null ? d : typeof v === 'number' ? v : X());
const oT = (v: any) => (v == null ? undefined : typeof v === 'string' ? v : X());
const dT = (v: any, d: string) => (v == null ? d : typeof v === 'string' ? v : X());
const oB = (v: any) => (v == null ? undefined : typeof v === 'boolean' ? v : X());
const dB = (v: any, d: boolean) => (v == null ? d : typeof v === 'boolean' ? v : X());
const oD = (v: any) => (v == null ? undefined : typeof v === 'string' && isDateTimeText(v) ? v : X());
const oA = (v: any) => (v == null ? undefined : v);
const dA = (v: any, f: any) => (v == null ? f() : v);
const oR = (v: any, r: any) => (v == null ? undefined : r(v));
const rR = (v: any, r: any) => (typeof v === 'object' && v !== null && !Array.isArray(v) ? r(v) : X());
function L(v: any, f: (value: unknown) => any): any[] {
  if (!Array.isArray(v)) return X();
  const count = v.length;
  const out: any[] = [];
  for (let index = 0; index < count; index += 1) out.push(f(v[index]));
  return out;
}
const oL = (v: any, f: (value: unknown) => any) => (v == null ? undefined : L(v, f));
const rL = (v: any, f: (value: unknown) => any) => L(v, f);
const eL = (v: any, f: (value: unknown) => any) => (v == null ? [] : L(v, f));
`;

/** The generated module for these plans (one reader for plans that read alike). */
export function readersSource(plans: readonly ReaderPlan[]): string {
  const byKey = new Map<string, string>();
  for (const plan of plans) {
    const key = readerKey(plan.members);
    const text = JSON.stringify(plan.members);
    const seen = byKey.get(key);
    if (seen !== undefined && seen !== text) throw new Error(`two record plans share the reader name ${key}`);
    byKey.set(key, text);
  }
  const entries = [...byKey.keys()].sort().map((key) => {
    const plan = plans.find((candidate) => readerKey(candidate.members) === key) as ReaderPlan;
    return `  ${key}: ${reader(plan.members).split('\n').join('\n  ')},`;
  });
  return `${header}\nexport const generatedReaders: Record<string, GeneratedReader> = {\n${entries.join('\n')}\n};\n`;
}
