/*
 * Checks the details form's functions on their own, without a component. Most cases start from one
 * complete record and change a single thing, so a form that turns invalid points to that change.
 * The rest cover the way out: the body of a save and the title.
 */
import { ADDRESS_KEYS, detailsBody, detailsForm, fillDetails, fullName } from './details-form';

const FILLED = {
  id_number: '8001015009087',
  first_name: 'Thandi',
  last_name: 'Nkosi',
  unit_number: '',
  complex_name: '',
  street_number: '12',
  street_address: 'Long Street',
  suburb: 'Gardens',
  city: 'Cape Town',
  province: 'Western Cape',
  postal_code: '8001',
};

describe('the details form', () => {
  function filled(record: Record<string, unknown> = FILLED) {
    // The ID number has a length rule and no "required" rule; an empty one still fails, as 0 is
    // not 13.
    const form = detailsForm(['id_number', ...ADDRESS_KEYS], { id_number: 13 });
    fillDetails(form, record);
    return form;
  }

  it('starts with every key empty and cannot be saved', () => {
    const form = detailsForm(['id_number', ...ADDRESS_KEYS], { id_number: 13 });
    expect(Object.values(form.getRawValue()).every((value) => value === '')).toBe(true);
    expect(form.valid).toBe(false);
  });

  it('can be saved with every name and address row filled and the unit and complex empty', () => {
    expect(filled().valid).toBe(true);
  });

  it.each(['first_name', 'last_name', 'street_number', 'street_address', 'suburb', 'city'])(
    'cannot be saved while %s is empty',
    (key) => expect(filled({ ...FILLED, [key]: '' }).valid).toBe(false),
  );

  it.each([undefined, null])('counts a %s province or postal code as empty', (absent) => {
    // Turning null straight into text would give "null", which would pass as a filled row; the
    // empty text keeps the form invalid.
    const form = filled({ ...FILLED, province: absent, postal_code: absent });
    expect([form.controls.province.value, form.controls.postal_code.value]).toEqual(['', '']);
    expect(form.valid).toBe(false);
  });

  it('sends exactly the keys asked for, in their order, numbers as text', () => {
    // The number 12 becomes "12" when the form is filled, and `extra` has no control to land in.
    const form = filled({ ...FILLED, street_number: 12, extra: 'kept out' });
    const body = detailsBody(form, ['street_number', 'id_number', 'unit_number']);
    expect(Object.entries(body)).toEqual([
      ['street_number', '12'],
      ['id_number', '8001015009087'],
      ['unit_number', ''],
    ]);
  });

  it('is titled by the first and last name', () => {
    expect(fullName(filled().getRawValue())).toBe('Thandi Nkosi');
  });
});
