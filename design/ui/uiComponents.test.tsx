/*
 * Pins the public shape of the `uiComponents` map: its exact set of names, that each value can be
 * rendered as a component, and that selected entries are the same objects the kit index exports.
 */
import { uiComponents } from '@/design/ui/uiComponents';

describe('uiComponents', () => {
  it('offers the seventeen components of the first-generation kit under their names', () => {
    // Both lists are sorted, so declaration order is free, while a missing, extra or renamed key
    // fails.
    expect(Object.keys(uiComponents).sort()).toEqual(
      [
        'Button',
        'Input',
        'PhoneInput',
        'DropDownInput',
        'TooltipInput',
        'Header',
        'AuthHeader',
        'ModeTabs',
        'AuthContentHeader',
        'CreateDiscoverContentHeader',
        'HobbieItem',
        'EmptyDiscover',
        'SelectionRow',
        'DiscoverButtonItem',
        'MiniDiscoverCard',
        'GridMediaLayout',
        'SingleMediaItem',
      ].sort(),
    );
  });

  it.each(Object.entries(uiComponents))('%s is a component', (_name, component) => {
    // Function components, some of them memoised.
    expect(['function', 'object']).toContain(typeof component);
    // `typeof null` is also 'object', so the check above would let a null entry through without
    // this one.
    expect(component).toBeTruthy();
  });

  it('offers the first-generation header and the named exports beside the index', () => {
    const kit = require('@/design/ui');
    expect(uiComponents.Header).toBe(kit.Header);
    expect(uiComponents.DiscoverButtonItem).toBe(kit.DiscoverButtonItem);
    // Two generations export a `Header`; identity, not name, tells which one the map holds.
    expect(uiComponents.Header).not.toBe(require('@/design/ui/v2').Header);
  });
});
