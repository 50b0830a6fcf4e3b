import { readDoctorInfo } from './doctorInfo';

describe('readDoctorInfo', () => {
  const doctor = { _id: 'd1', name: 'Dr. Sara Adel', email: 'sara@clinic.test', mobile: '0100', profilePicture: '/p/1.png' };

  it.each<[string, unknown, object | undefined]>([
    ['a whole record, fields the app does not read included', { ...doctor, practices: [{ id: 7 }], clinicCode: 42 }, { ...doctor, practices: [{ id: 7 }], clinicCode: 42 }],
    ['an empty record', {}, {}],
    ['a record without a picture (null)', { ...doctor, profilePicture: null }, { _id: 'd1', name: 'Dr. Sara Adel', email: 'sara@clinic.test', mobile: '0100' }],
    ['read fields that are no texts', { _id: 'd1', name: 42, email: ['a@b.test'], mobile: { n: 1 } }, { _id: 'd1' }],
    ['a text', 'Dr. Sara', undefined],
    ['a list', [doctor], undefined],
    ['null', null, undefined],
    ['nothing', undefined, undefined],
  ])('reads %s', (_case, value, expected) => {
    const read = readDoctorInfo(value);
    expect(read).toStrictEqual(expected);
  });

  it('leaves the record it was given as it is', () => {
    const sent = { ...doctor, profilePicture: null };
    readDoctorInfo(sent);
    expect(sent.profilePicture).toBeNull();
  });
});
