// Activity data scripts: the text of a script that binds an activity's XML to one global name. The
// script is read as data (fetched as text and parsed here), never run.
import { dataScriptName } from '../host/activity-data';

/** A bare data-script name: `<Type>_<id>`, the id letters and digits that may end in '=' signs. */
const SCRIPT_NAME = /^[A-Za-z]+_[A-Za-z0-9]+=*$/;

/**
 * The checked data-script name of an embed's file name (`Matching_Mjc1Ng==.xml` gives
 * `Matching_Mjc1Ng==`), or null when what is left is not an activity name: no paths, no schemes,
 * nothing that could make the request point elsewhere.
 */
export function checkedScriptName(fileName: string): string | null {
  const base = dataScriptName(fileName);
  return SCRIPT_NAME.test(base) ? base : null;
}

// `var Name = <value>;` (also `let`, `const` or `window.Name =`), the value written as JSON.
const BINDING = /^\s*(?:(?:var|let|const)\s+|window\.)([A-Za-z_$][\w$]*)\s*=\s*([\s\S]*?)\s*;?\s*$/;

/**
 * The value a data script binds to `variable`, read as JSON; undefined when the script binds another
 * name or is not of that one-statement form (code, concatenations and the like are never understood).
 */
export function dataScriptBinding(text: string, variable: string): unknown {
  const m = BINDING.exec(String(text ?? '').replace(/^\uFEFF/, ''));
  if (!m || m[1] !== variable) return undefined;
  try {
    return JSON.parse(m[2]) as unknown;
  } catch {
    return undefined;
  }
}

/** The text a data script binds to `variable`, or null when it binds no text under that name. */
export function dataScriptValue(text: string, variable: string): string | null {
  const value = dataScriptBinding(text, variable);
  return typeof value === 'string' ? value : null;
}

/** Writes the data script that binds `xml` to `variable` (the form `readDataScript` reads). */
export function writeDataScript(variable: string, xml: string): string {
  return `var ${variable} = ${JSON.stringify(xml)};\n`;
}
