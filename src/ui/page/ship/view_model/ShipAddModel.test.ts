/*
 * Checks the rules of the ship form: when it is complete, which problem stops a submit, and which
 * texts a certificate reading fills in. Most tests pass plain text records straight to the
 * exported functions. One builds a model, because there the order of writing a field and reporting
 * its change matters. The records start from an all-blank form or from a complete one, and the
 * cases alter them.
 */
import { describe, expect, it } from 'vitest';
import { OperationData } from '@/domains/ship/models/OperationData';
import { SurveyData } from '@/domains/ship/models/SurveyData';
import {
  formatDay,
  kBadMmsiText,
  kIncompleteText,
  kShipFormKeys,
  recognisedTexts,
  ShipAddModel,
  type ShipFormTexts,
  shipFormComplete,
  shipSubmitProblem,
} from './ShipAddModel';

/**
 * Built from the form's own key list, so a key added there starts blank here too. The cast is
 * needed because `Object.fromEntries` loses the key names.
 */
const empty = Object.fromEntries(kShipFormKeys.map((key) => [key, ''])) as ShipFormTexts;
/**
 * The blanks are spread first so that the four values override them; `mmsi` and the other detail
 * fields stay empty.
 */
const base: ShipFormTexts = {
  ...empty,
  shipNum: '长江001',
  cargoCapacity: '500',
  name: '王',
  phoneNumber: '13800000001',
};

describe('the ship form can be sent', () => {
  it.each([
    { name: 'all four base fields, an 11-digit phone', texts: base, complete: true },
    { name: 'no ship number', texts: { ...base, shipNum: '' }, complete: false },
    { name: 'no tonnage', texts: { ...base, cargoCapacity: '' }, complete: false },
    { name: 'no contact', texts: { ...base, name: '' }, complete: false },
    { name: 'a 10-digit phone', texts: { ...base, phoneNumber: '1380000000' }, complete: false },
    { name: 'no phone', texts: { ...base, phoneNumber: '' }, complete: false },
    { name: 'only the detail fields', texts: { ...empty, captain: '40', mmsi: '123456789' }, complete: false },
  ])('$name: $complete', ({ texts, complete }) => {
    expect(shipFormComplete(texts)).toBe(complete);
  });

  it('a change of a base field decides again; a detail field leaves the state alone', () => {
    const model = new ShipAddModel();
    for (const key of kShipFormKeys) model.fields[key].text = base[key];
    // The fields are already complete here, but writing their texts decides nothing. Reporting
    // `captain` leaves the button disabled, and only the report of `phoneNumber`, a base field,
    // enables it.
    model.fieldChanged('captain');
    expect(model.isDisableAdd).toBe(true);
    model.fieldChanged('phoneNumber');
    expect(model.isDisableAdd).toBe(false);
    model.fields.name.text = '';
    model.fieldChanged('name');
    expect(model.isDisableAdd).toBe(true);
  });
});

describe('the first submit problem', () => {
  const both = { certificateUrl: 'survey.png', operationUrl: 'operation.png' };
  // A missing code is a problem only when certifying, but a code that was typed is checked in both
  // modes: '12345678' fails a plain add. Outer blanks don't count, so ' 123456789 ' passes with
  // its nine digits.
  it.each([
    { name: 'a plain add without a code', texts: base, isAuth: false, pictures: both, problem: null },
    {
      name: 'a plain add without pictures',
      texts: base,
      isAuth: false,
      pictures: { certificateUrl: '', operationUrl: '' },
      problem: null,
    },
    { name: 'a nine-digit code', texts: { ...base, mmsi: '123456789' }, isAuth: false, pictures: both, problem: null },
    {
      name: 'a code padded with blanks',
      texts: { ...base, mmsi: ' 123456789 ' },
      isAuth: false,
      pictures: both,
      problem: null,
    },
    {
      name: 'an eight-digit code',
      texts: { ...base, mmsi: '12345678' },
      isAuth: false,
      pictures: both,
      problem: kBadMmsiText,
    },
    { name: 'certifying without the code', texts: base, isAuth: true, pictures: both, problem: kIncompleteText },
    {
      name: 'certifying without the survey picture',
      texts: { ...base, mmsi: '123456789' },
      isAuth: true,
      pictures: { ...both, certificateUrl: '' },
      problem: kIncompleteText,
    },
    {
      name: 'certifying without the operation picture',
      texts: { ...base, mmsi: '123456789' },
      isAuth: true,
      pictures: { ...both, operationUrl: '' },
      problem: kIncompleteText,
    },
    {
      name: 'certifying with a short code',
      texts: { ...base, mmsi: '1234' },
      isAuth: true,
      pictures: both,
      problem: kBadMmsiText,
    },
    {
      name: 'certifying with everything',
      texts: { ...base, mmsi: '123456789' },
      isAuth: true,
      pictures: both,
      problem: null,
    },
  ])('$name: $problem', ({ texts, isAuth, pictures, problem }) => {
    expect(shipSubmitProblem(texts, { isAuth, ...pictures })).toBe(problem);
  });
});

describe('what a certificate reading fills in', () => {
  it('the survey fills the build date and the five measures; a value the reading lacks empties its field', () => {
    const survey = SurveyData.fromJson({
      completionDate: '2015-06-01',
      totalLength: '45.2',
      maximumShipWidth: '9.8',
      maximumShipHeight: '3.1',
      noLoadDraft: '0.8',
      shipName: '长江001',
    });
    // `fullDraft` must be present as an empty string, since `toEqual` would not accept it missing.
    // `shipName` was read too, yet must not appear in the result.
    expect(recognisedTexts(0, survey)).toEqual({
      constructionDate: '2015-06-01',
      captain: '45.2',
      width: '9.8',
      height: '3.1',
      loadDraft: '0.8',
      fullDraft: '',
    });
  });

  it('the operation certificate fills only its expiry', () => {
    // The first argument picks the certificate: 0 for the survey above, 1 for the operation
    // certificate.
    expect(recognisedTexts(1, OperationData.fromJson({ certificatePeriod: '2030-01-01', shipName: 'x' }))).toEqual({
      operationExpiryime: '2030-01-01',
    });
  });

  it('the picked expiry is written yyyy-MM-dd', () => {
    // Months count from 0 in `Date`, so 0 is January, and both month and day need padding to two
    // digits.
    expect(formatDay(new Date(2030, 0, 5))).toBe('2030-01-05');
  });
});
