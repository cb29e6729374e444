/*
 * Pins the texts the ship cards show for sparse and complete records: date line, place line,
 * certification mark, order count and placeholders. The pure functions are checked through tables
 * of JSON and expected text, while `FriendsShipItem` and `MatchShipItem` are rendered and searched
 * for their text. Records go through `MyShipItem.fromJson`, so a field left out of a row also
 * tests how a missing value is handled.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { IconType } from '@/base_framework/widget/tag/IconType';
import { MyShipItem } from '@/domains/ship/models/MyShipItem';
import { FriendsShipItem, handleShipTime } from './FriendsShipItem';
import { MatchShipItem } from './MatchShipItem';
import { certifyTag } from './ShipInfoBox';
import { shipDateText, shipPlaceText } from './shipCardTexts';

const ship = (json: Record<string, unknown>) => MyShipItem.fromJson(json);

describe('ship card texts', () => {
  // Zero days and missing days give the bare date alike, because `shipDateText` tests `vaildDays`
  // for truthiness; "+0天" must not appear.
  it.each([
    [{ emptyTime: '2021-03-05', vaildDays: 3 }, '2021-03-05+3天'],
    [{ emptyTime: '2021-03-05', vaildDays: 0 }, '2021-03-05'],
    [{ emptyTime: '2021-03-05' }, '2021-03-05'],
  ])('date line of %o: %j', (json, expected) => {
    expect(shipDateText(ship(json))).toBe(expected);
  });

  // The district wins over the city. An area object with neither, on a wharf without a name, still
  // yields the single blank of the template, whereas a wharf with no area gets no leading blank.
  it.each([
    [{}, ''],
    [{ startWharfVo: { wharfName: '武汉阳逻港' } }, '武汉阳逻港'],
    [{ startWharfVo: { wharfName: '阳逻港', defaultArea: { region: '新洲区', city: '武汉市' } } }, '新洲区 阳逻港'],
    [{ startWharfVo: { wharfName: '阳逻港', defaultArea: { city: '武汉市' } } }, '武汉市 阳逻港'],
    [{ startWharfVo: { defaultArea: {} } }, ' '],
  ])('place line of %o: %j', (json, expected) => {
    expect(shipPlaceText(ship(json))).toBe(expected);
  });

  it.each([
    [undefined, null],
    [1, IconType.authShip],
    [2, IconType.reviewFail],
    [3, IconType.review],
    [0, IconType.noAuthShip],
    [7, IconType.noAuthShip],
  ])('certify %j marks %j', (certify, tag) => {
    expect(certifyTag(certify)).toBe(tag);
  });
});

describe('FriendsShipItem', () => {
  // The date depends on the state as well: 0 and 2 show it, while 3 or a missing state gives an
  // empty text even though `emptyTime` is set.
  it.each([
    [{ emptyTime: '2021-03-05', vaildDays: 3, emptyShipStatus: 0 }, '2021-03-05+3天'],
    [{ emptyTime: '2021-03-05', vaildDays: 0, emptyShipStatus: 2 }, '2021-03-05'],
    [{ emptyTime: '2021-03-05', vaildDays: 1, emptyShipStatus: 3 }, ''],
    [{ emptyTime: '2021-03-05', vaildDays: 1 }, ''],
    [{ emptyShipStatus: 1 }, ''],
  ])('empty date of %o: %j', (json, expected) => {
    expect(handleShipTime(ship(json))).toBe(expected);
  });

  it('shows the default picture, "0单" without a count, and the tonnage', () => {
    render(<FriendsShipItem data={ship({ shipNum: '汉江001', cargoCapacity: 900, certify: 1 })} />);
    expect(screen.getByText('0单')).toBeTruthy();
    expect(screen.getByText('900吨')).toBeTruthy();
    expect(screen.getByText('认证船只')).toBeTruthy();
    expect(document.querySelector('img')?.getAttribute('src')).toContain('ship_def_image');
  });

  it("shows the ship's own picture and its order count", () => {
    render(
      <FriendsShipItem
        data={ship({ shipNum: '汉江002', orderCount: 12, picture: { fileUrl: 'https://assets.example/s.jpg' } })}
      />,
    );
    expect(screen.getByText('12单')).toBeTruthy();
    expect(document.querySelector('img')?.getAttribute('src')).toContain('s.jpg');
  });
});

describe('MatchShipItem', () => {
  // Missing days keep the day part of the placeholder, unlike in `shipDateText`; an explicit 0
  // drops it. A real count such as 2 is not printed.
  it.each([
    [{}, 'xxx+xxx天'],
    [{ vaildDays: 2 }, 'xxx+xxx天'],
    [{ vaildDays: 0 }, 'xxx'],
  ])('a record %o shows the date placeholder %j', (json, expected) => {
    render(<MatchShipItem data={ship(json)} />);
    expect(screen.getByText(expected)).toBeTruthy();
    expect(screen.getByText('xx xxx')).toBeTruthy();
  });
});
