/*
 * Compiles short snippets with the plugin as the sole transform and compares the printed code for
 * web and phone platforms. The platform travels in Babel's caller data, which is where the plugin
 * reads it, and configuration files are switched off so that nothing else shapes the output.
 */
import { transformSync } from '@babel/core';

import webAnimationDriver from './webAnimationDriver';

function bundle(source: string, platform: string): string {
  const out = transformSync(source, {
    babelrc: false,
    configFile: false,
    caller: { name: 'metro', platform } as { name: string },
    plugins: [webAnimationDriver],
  });
  return out?.code ?? '';
}

describe('the animation driver of a web bundle', () => {
  // The call case becomes a sequence expression: isNative() still runs, and the value of the whole
  // is its last item, false.
  it.each([
    ['timing({ useNativeDriver: true })', 'timing({\n  useNativeDriver: false\n});'],
    ['timing({ "useNativeDriver": true })', 'timing({\n  "useNativeDriver": false\n});'],
    ['timing({ useNativeDriver })', 'timing({\n  useNativeDriver: false\n});'],
    ['timing({ useNativeDriver: isNative() })', 'timing({\n  useNativeDriver: (isNative(), false)\n});'],
    ['timing({ useNativeDriver: false })', 'timing({\n  useNativeDriver: false\n});'],
  ])('asks for the JavaScript driver on the web: %s', (source, expected) => {
    expect(bundle(source, 'web')).toBe(expected);
  });

  it('leaves other options, computed keys and destructuring patterns alone', () => {
    const source = 'const { useNativeDriver } = config;\ntiming({ [key]: true, duration: 200 });';
    // For android the plugin has an empty visitor, so that output serves as the untouched text,
    // already in Babel's own layout.
    expect(bundle(source, 'web')).toBe(bundle(source, 'android'));
    expect(bundle(source, 'web')).toContain('const {\n  useNativeDriver\n} = config;');
  });

  it.each(['android', 'ios'])('keeps the option as written on %s', (platform) => {
    expect(bundle('timing({ useNativeDriver: true })', platform)).toBe('timing({\n  useNativeDriver: true\n});');
  });
});
