import { type UIEvent, useCallback, useEffect, useRef, useState } from 'react';
import { noTextFailureText, viewStateErrorOf } from '@/base_framework/provider/viewStateErrorOf';
import { kPlaceholderColor } from '@/base_framework/theme/palette';
import { logger } from '@/base_framework/utils/logger';
import { privacyString } from '@/base_framework/utils/privacyString';
import type { UserAddressBookVo } from '@/domains/user/models/UserAddressBookVo';
import { type FriendInsert, signedInUserId, UserRequest } from '@/domains/user/UserRequest';
import { CircularProgressIndicator } from '@/overlay/animation/CircularProgressIndicator';
import { EasyHub } from '@/overlay/EasyHub';
import { getWidthPx } from '@/toolkit/screen/ScreenUtil';
import { Checkbox } from '@/ui/widget/checkbox/Checkbox';
import { CheckboxTheme } from '@/ui/widget/checkbox/CheckboxTheme';
import { useCloseDialog } from '@/ui/widget/dialog/useCloseDialog';
import styles from './AddressDialog.module.css';

/** Entries asked for per page. */
export const kAddressPageSize = 150;
/** The pause before a further page's rows appear, in milliseconds. */
export const kMoreRowsDelayMs = 3000;
export const kSelectAllText = '全选';
export const kDeselectAllText = '取消全选';
export const kNoneSelectedText = '请选择好友';
export const kFriendsAddedText = '批量添加好友成功';
export const kAddressDialogTitle = '远帆盟\n为您推荐可能认识的好友';

/** One suggestion of the dialog: the entry and whether it is ticked. */
export interface UserAddressBookFo {
  readonly selected: boolean;
  readonly userAddressBookVo: UserAddressBookVo;
}

/** Rows for the entries of a page; an entry without its platform user cannot be added and is left out. */
function rowsOf(entries: readonly UserAddressBookVo[]): UserAddressBookFo[] {
  return entries.filter((vo) => !!vo.userVo?.id).map((vo) => ({ selected: true, userAddressBookVo: vo }));
}

function friendRecordsOf(rows: readonly UserAddressBookFo[]): FriendInsert[] {
  const userId = signedInUserId();
  return rows
    .filter((row) => row.selected)
    .map((row) => ({ buddyId: row.userAddressBookVo.userVo?.id ?? '', currentUserRole: 0, currentUserId: userId }));
}

/**
 * The platform users found in the uploaded address book, proposed as friends page by page, every row ticked at
 * first. Names and numbers are shown masked. "跳过" closes it with false; a sent add closes it with true, and a
 * failed one keeps it open with the failure's text.
 */
export function AddressDialog() {
  const close = useCloseDialog();
  const [rows, setRows] = useState<UserAddressBookFo[]>([]);
  const [loading, setLoading] = useState(false);
  const [more, setMore] = useState(true);
  const [selectAllLabel, setSelectAllLabel] = useState(kDeselectAllText);
  const [sending, setSending] = useState(false);
  // The scroll handler reads the latest values without waiting for a render. The first load counts as a load:
  // no further page is asked for before page 0 has answered (nor after it failed).
  const paging = useRef({ nextPage: 1, loading: true, more: true, mounted: true });

  useEffect(() => {
    const state = paging.current;
    state.mounted = true;
    UserRequest.findPageAddressBook(0, kAddressPageSize).then(
      (entries) => {
        if (!state.mounted) return;
        state.more = entries.length === kAddressPageSize;
        state.loading = false;
        setMore(state.more);
        setRows(rowsOf(entries));
      },
      // A failed first load leaves the list empty behind the loading row; "跳过" still closes the dialog.
      () => undefined,
    );
    return () => {
      state.mounted = false;
    };
  }, []);

  const getMore = useCallback(async () => {
    const state = paging.current;
    if (state.loading || !state.more) return;
    state.loading = true;
    setLoading(true);
    let entries: UserAddressBookVo[];
    try {
      entries = await UserRequest.findPageAddressBook(state.nextPage, kAddressPageSize);
    } catch {
      // Loading stays set: no further page is asked for while the dialog stays open.
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, kMoreRowsDelayMs));
    if (!state.mounted) return;
    logger.d('加载更多');
    state.more = entries.length === kAddressPageSize;
    if (state.more) state.nextPage += 1;
    state.loading = false;
    setMore(state.more);
    setRows((current) => [...current, ...rowsOf(entries)]);
    setLoading(false);
  }, []);

  const onScroll = (event: UIEvent<HTMLElement>) => {
    const list = event.currentTarget;
    if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1) {
      logger.d('滑动到了最底部');
      void getMore();
    }
  };

  const toggleAll = () => {
    const selected = selectAllLabel === kSelectAllText;
    setRows((current) => current.map((row) => ({ ...row, selected })));
    setSelectAllLabel(selected ? kDeselectAllText : kSelectAllText);
  };

  const toggleRow = (index: number, selected: boolean) => {
    setRows((current) => current.map((row, i) => (i === index ? { ...row, selected } : row)));
  };

  const add = async () => {
    if (sending) return;
    const friends = friendRecordsOf(rows);
    if (friends.length === 0) {
      EasyHub.showMsg(kNoneSelectedText);
      return;
    }
    setSending(true);
    try {
      await UserRequest.batchInsertFriends(friends);
    } catch (error) {
      // The user must not believe the friends were added: the dialog stays for another try or "跳过".
      if (paging.current.mounted) setSending(false);
      EasyHub.showMsg(viewStateErrorOf(error).message || noTextFailureText);
      return;
    }
    EasyHub.showMsg(kFriendsAddedText);
    close(true);
  };

  return (
    <div className={styles.body}>
      <div className={styles.header}>
        <button
          type="button"
          className={selectAllLabel === kSelectAllText ? styles.selectAllOn : styles.selectAll}
          onClick={toggleAll}
        >
          {selectAllLabel}
        </button>
        <button type="button" className={styles.skip} onClick={() => close(false)}>
          跳过
          <span className={styles.arrow} aria-hidden="true" />
        </button>
      </div>
      <div className={styles.decoration} aria-hidden="true" />
      <h2 className={styles.title}>{kAddressDialogTitle}</h2>
      <CheckboxTheme data={{ unselectedColor: kPlaceholderColor }}>
        <ul className={styles.list} onScroll={onScroll} aria-label="可能认识的好友" aria-busy={loading}>
          {rows.map((row, index) => {
            const vo = row.userAddressBookVo;
            const name = privacyString(vo.friendRemarks);
            const phone = privacyString(vo.friendPhoneNumber, 2);
            return (
              // Entries carry no key of their own that is sure to be unique; the list only ever grows at its end.
              // biome-ignore lint/suspicious/noArrayIndexKey: rows are appended, never reordered or removed
              <li key={index} className={styles.row}>
                <span className={styles.check}>
                  <Checkbox
                    value={row.selected}
                    size={getWidthPx(26)}
                    label={`${name} ${phone}`}
                    onChanged={(selected) => toggleRow(index, selected)}
                  />
                </span>
                <span className={styles.name}>{name}</span>
                <span className={styles.phone}>{phone}</span>
              </li>
            );
          })}
          {more ? (
            <li className={styles.loadingRow}>
              加载中...
              <span className={styles.spinner} aria-hidden="true">
                <CircularProgressIndicator strokeWidth={1} />
              </span>
            </li>
          ) : null}
        </ul>
      </CheckboxTheme>
      <button type="button" className={styles.add} onClick={add} aria-disabled={sending}>
        <span className={styles.plus} aria-hidden="true" />
        一键添加
      </button>
    </div>
  );
}
