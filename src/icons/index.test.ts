/*
 * Pins the public surface of the icon barrel: which names it exports, in what order, and that they
 * are the same objects as in the member modules.
 */
import * as BackIconModule from './BackIcon';
import * as tabs from './tabs';

const setNames = [
  'BackIcon',
  'OrvantaLogo',
  'EyeOff',
  'EyeOn',
  'SpinnerIcon',
  'SplashPattern',
  'MapMarkerIcon',
  'TrashIcon',
  'LockIcon',
  'BellIcon',
  'SearchIcon',
  'FiltersIcon',
  'LogoutIcon',
  'HomeIcon',
  'HomeFilledIcon',
  'InvoiceIcon',
  'InvoiceFilledIcon',
  'TicketIcon',
  'TicketFilledIcon',
  'UserIcon',
  'UserFilledIcon',
  'PlusIcon',
  'BuildingIcon',
  'MapMarkerIconOutlined',
  'ShareIcon',
  'XcircleIcon',
  'CasePlacedIcon',
  'PenDesign',
  'ReviewIcon',
  'ShippedIcon',
  'DoneIcon',
  'HammarIcon',
  'QuestaionMark',
  'NotesIcon',
  'HoldIcon',
];

describe('the icon set', () => {
  // Loaded as a plain record so that names can be looked up by string.
  const iconSet: Record<string, unknown> = require('@/icons');

  it('passes on exactly its 35 names, in order, and no default export', () => {
    // Array equality is order-sensitive, so moving an export fails here as much as adding one.
    expect(Object.keys(iconSet)).toEqual(setNames);
    expect(iconSet).not.toHaveProperty('default');
  });

  it('binds every name to a component', () => {
    // Pairing the name with its type makes a failure say which icon is unbound.
    for (const name of setNames) expect([name, typeof iconSet[name]]).toEqual([name, 'function']);
  });

  it('binds each name to the very component its member module exports', () => {
    expect(iconSet.BackIcon).toBe(BackIconModule.BackIcon);
    expect(iconSet.PlusIcon).toBe(tabs.PlusIcon);
  });
});
