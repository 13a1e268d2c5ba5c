import camelCase from 'lodash/camelCase';
import upperFirst from 'lodash/upperFirst';

// Kept out of the formatters: the word-splitting library loads only where it is used.

/** "hello world" gives "HelloWorld". */
export function toCamelCase(text: string): string {
  return upperFirst(camelCase(text));
}
