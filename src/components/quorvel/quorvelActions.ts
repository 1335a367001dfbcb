import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import {
  type ApiEnvelope,
  ApiService,
  decodeAnswer,
  isServiceError,
  type ServiceResult,
} from '@core/api';
import { Hosts } from '@core/api/hosts';
import { readBoundSession } from '@core/api/request';
import { isObject } from '@core/helpers/guards';
import { getQuorvelPictureUrl } from '@core/helpers/photo';
import { log } from '@core/log';
import { fileCache } from '@core/platform/fileCache';
import { SELF } from '@core/push/routeIds';
import { readSession } from '@core/storage/records';
import type { RootState } from '@core/store';

import { readPeople } from './quorvelDecoders';
import { quorvelActions as A } from './quorvelReducer';
import {
  type FeedAccount,
  type FeedComment,
  type FeedNotification,
  type FeedPersonRow,
  type FeedPost,
  firstPicture,
  QuorvelService,
} from './QuorvelService';

/** The calling screen's toast; the feed shows each text for `FEED_TOAST_MS`. */
export type FeedToast = (message: string, durationMs: number) => void;
export const FEED_TOAST_MS = 3000;

type GetState = () => RootState;
export type Step<R = void> = (dispatch: Dispatch, getState: GetState) => Promise<R>;

type Answer<T> = ServiceResult<ApiEnvelope<T>>;

/** Whether a request's answer may still fill the screen that asked; see `usePages`. */
export type Current = () => boolean;
const always: Current = () => true;

/**
 * How an answer is taken: "Success" with its decoded data, any other record (an error
 * object too), or nothing usable (no answer, or data its decoder could not read), which is
 * the step's failure path.
 */
type Path<T> =
  | { kind: 'success'; data: T }
  | { kind: 'other'; info: unknown }
  | { kind: 'none'; failure: unknown };

function pathOf<T>(answer: Answer<T | undefined>): Path<T> {
  if (!isObject(answer)) return { kind: 'none', failure: answer };
  if (isServiceError(answer) || answer.responseStatus !== 'Success')
    return { kind: 'other', info: isServiceError(answer) ? answer : answer.responseData };
  const data = answer.responseData;
  return data === undefined ? { kind: 'none', failure: answer } : { kind: 'success', data };
}

/** A step that reads no data of its answer takes it whole: a "Success" always succeeds. */
const withData = (answer: Answer<unknown>): Answer<{ data: unknown }> =>
  decodeAnswer(answer, (data) => ({ data }));

const catchOutcome = (failure: unknown) => A.setMessage({ type: 'catch', info: failure });
const errorOutcome = (info: unknown) => A.setMessage({ type: 'error', info });
const successOutcome = (info: unknown) => A.setMessage({ type: 'success', info });

/** Puts an answer that is not a usable "Success" into the slice's outcome; true for one that is. */
function succeeded<T>(dispatch: Dispatch, path: Path<T>): path is { kind: 'success'; data: T } {
  if (path.kind === 'none') dispatch(catchOutcome(path.failure));
  else if (path.kind === 'other') dispatch(errorOutcome(path.info));
  return path.kind === 'success';
}

/**
 * A list load whose answer is no longer wanted (the list started over, or its screen is gone)
 * writes no rows, so it cannot put old rows over new ones or append to a list that no longer
 * stands; it only lowers the load flags it raised, which no other load might lower.
 */
function dropped(dispatch: Dispatch, current: Current): boolean {
  if (current()) return false;
  dispatch(A.settle());
  return true;
}

// ---- post lists ----

export interface PostsRequest {
  currentPosts?: FeedPost[];
  page: number;
  /** The acting account, `SELF` for the own one. */
  pernr: string;
}

/**
 * One page of the timeline or the own posts: page 1 raises the reload flag, a later page the
 * loading one; an empty page is the list's end.
 */
async function loadPostPage(
  dispatch: Dispatch,
  page: number,
  base: FeedPost[],
  load: () => Promise<Answer<FeedPost[] | undefined>>,
  put: (rows: { newPosts: FeedPost[]; newPage: number }) => UnknownAction,
  current: Current,
): Promise<void> {
  const first = page < 2;
  dispatch(first ? A.setRefreshing(true) : A.setLoading(true));
  const answer = await load();
  if (dropped(dispatch, current)) return;
  const path = pathOf(answer);
  if (succeeded(dispatch, path)) {
    if (path.data.length > 0) dispatch(put({ newPosts: [...base, ...path.data], newPage: page }));
    else dispatch(A.setLastData(true));
  }
  dispatch(A.setLoading(false));
}

export const getAllPosts =
  ({ currentPosts = [], page, pernr }: PostsRequest, current = always): Step =>
  (dispatch) =>
    loadPostPage(
      dispatch,
      page,
      page < 2 ? [] : currentPosts,
      () => QuorvelService.getAllPosts(pernr, page),
      A.allPost,
      current,
    );

export interface MyPostRequest {
  myPost?: FeedPost[];
  page: number;
  pernr: string;
}

export const getMyPost =
  ({ myPost = [], page, pernr }: MyPostRequest, current = always): Step =>
  (dispatch) =>
    loadPostPage(
      dispatch,
      page,
      myPost,
      () => QuorvelService.getUserPosts(pernr, page),
      A.myPost,
      current,
    );

export interface UserPostRequest {
  /** The worker shown. */
  pernr: string;
  userPost?: FeedPost[];
  userPage: number;
}

export const getUserPost =
  ({ pernr, userPost = [], userPage }: UserPostRequest, current = always): Step =>
  async (dispatch) => {
    const first = userPage === 1;
    dispatch(first ? A.setUserRefreshing(true) : A.setLoading(true));
    const answer = await QuorvelService.getUserPosts(pernr, userPage);
    if (dropped(dispatch, current)) return;
    const path = pathOf(answer);
    if (path.kind === 'none') {
      dispatch(catchOutcome(path.failure));
      dispatch(A.setLoading(false));
      dispatch(A.setUserLastData(true));
      return;
    }
    if (path.kind === 'other') {
      dispatch(errorOutcome(path.info));
      dispatch(A.setUserLastData(true));
    } else if (path.data.length > 0) {
      dispatch(A.userPost({ newPosts: [...userPost, ...path.data], newPage: userPage }));
    } else {
      dispatch(A.setUserLastData(true));
    }
    dispatch(A.setLoading(false));
  };

/** Which post list a like changes: the timeline, the shown worker's, or else the own posts. */
export type LikeList = 'HomePost' | 'userPost' | 'myPost' | 'Admin' | (string & {});

export interface LikeRequest {
  postId: string;
  jenis?: LikeList;
  idUser?: string;
}

export const like =
  ({ postId, jenis, idUser }: LikeRequest): Step =>
  async (dispatch, getState) => {
    const answer = await QuorvelService.like({ postId, idUser });
    const path = pathOf(withData(answer));
    if (path.kind === 'none') {
      dispatch(catchOutcome(path.failure));
      dispatch(A.setLoading(false));
      return;
    }
    if (path.kind === 'other') {
      dispatch(errorOutcome(path.info));
    } else {
      dispatch(successOutcome(path.data.data));
      // The lists as they stand now: pages may have come in while the like was on its way.
      const { posts, userPost, myPost } = getState().quorvel;
      const liked = (list: FeedPost[]) =>
        list.map((row) =>
          row._id === postId
            ? { ...row, liked: true, likesCount: (Number(row.likesCount) || 0) + 1 }
            : row,
        );
      dispatch(
        A.setLike({
          posts: jenis === 'HomePost' ? liked(posts) : posts,
          userPost: jenis === 'userPost' ? liked(userPost) : userPost,
          myPost: jenis === 'HomePost' || jenis === 'userPost' ? myPost : liked(myPost),
          extraData: true,
        }),
      );
    }
    dispatch(A.setLoading(false));
  };

// ---- comments ----

export interface CommentRequest {
  comment: string;
  idPost: string;
  postOwner?: string;
  time: string;
  idUser: string;
  userName?: string;
  extraData?: boolean;
  currentComments?: FeedComment[];
  page: number;
}

export const comment =
  ({
    comment: text,
    idPost,
    postOwner,
    time,
    idUser,
    userName,
    extraData = false,
    currentComments = [],
    page,
  }: CommentRequest): Step<boolean> =>
  async (dispatch) => {
    dispatch(A.setLoading(true));
    const answer = await QuorvelService.comment({
      idPost,
      postOwner,
      idUser,
      userName,
      comment: text,
    });
    const path = pathOf(withData(answer));
    if (path.kind === 'none') {
      dispatch(catchOutcome(path.failure));
      dispatch(A.setLoading(false));
      return false;
    }
    if (path.kind === 'other') dispatch(errorOutcome(path.info));
    dispatch(A.setLoading(false));
    dispatch(A.setExtraData(!extraData));
    if (path.kind !== 'success') return false;
    let own: { PERSONAL_NUMBER?: string; NAMA?: string } | undefined;
    try {
      own = (await readSession())?.pekerja;
      if (!own) throw new Error('No session');
    } catch (failure) {
      // The server holds the comment; only the local copy is missing until the next load.
      log('komentar tidak ditambahkan', failure);
      return true;
    }
    const added: FeedComment = {
      comment: text,
      time,
      userId: idUser === SELF ? String(own.PERSONAL_NUMBER ?? '') : idUser,
      userName: idUser === SELF ? String(own.NAMA ?? '') : String(userName ?? ''),
    };
    dispatch(successOutcome(path.data.data));
    dispatch(
      A.getComments({
        newComments: [...currentComments, added],
        newCommentPage: page,
        extraData: !extraData,
      }),
    );
    return true;
  };

export interface GetCommentRequest {
  postId: string;
  currentComments?: FeedComment[];
  page: number;
  commentNumber?: number;
  extraData?: boolean;
}

export const getComment =
  (
    { postId, currentComments = [], page, commentNumber, extraData = false }: GetCommentRequest,
    current = always,
  ): Step =>
  async (dispatch) => {
    const first = page < 2;
    dispatch(A.setLoading(true));
    const answer = await QuorvelService.getComment({ postId, page, commentNumber });
    if (dropped(dispatch, current)) return;
    const path = pathOf(answer);
    if (succeeded(dispatch, path))
      dispatch(
        path.data.length > 0
          ? // Older comments go before the ones shown.
            A.getComments({
              newComments: first ? path.data : [...path.data, ...currentComments],
              newCommentPage: page + 1,
              extraData: !extraData,
            })
          : A.getComments({ newComments: first ? [] : currentComments, newCommentPage: page + 1 }),
      );
    dispatch(A.setLoading(false));
  };

// ---- followed workers ----

export interface FollowingRequest {
  following?: FeedPersonRow[];
  followingPage: number;
  extraData?: boolean;
}

export const getFollowing =
  (
    { following = [], followingPage, extraData = false }: FollowingRequest,
    current = always,
  ): Step =>
  async (dispatch) => {
    dispatch(A.setLoading(true));
    const answer = await QuorvelService.getFollowing({ followingPage });
    if (dropped(dispatch, current)) return;
    const path = pathOf(answer);
    let lookUp: Promise<void> | undefined;
    if (path.kind === 'none') {
      dispatch(errorOutcome(path.failure));
    } else if (path.kind === 'success' && path.data.length > 0) {
      const numbers = path.data;
      lookUp = ApiService.getKolektifUserInfo(numbers, 0, numbers.length).then((people) => {
        // The loader is already off: only the rows stay unwritten.
        if (!current()) return;
        const found = pathOf(decodeAnswer(people, readPeople));
        if (found.kind !== 'success') {
          log('data pekerja yang diikuti tidak didapat', found);
          return;
        }
        dispatch(
          A.getFollowing({
            following: followingPage === 1 ? found.data : [...following, ...found.data],
            followingPage,
            followingLast: false,
            extraData: !extraData,
          }),
        );
      });
    } else {
      dispatch(A.getFollowing({ following, followingPage, followingLast: true }));
      if (path.kind === 'other') dispatch(errorOutcome(path.info));
    }
    dispatch(A.setLoading(false));
    await lookUp;
  };

// ---- feed notifications ----

export interface NotificationRequest {
  notificationQuorvelList?: FeedNotification[];
  notificationQuorvelPage: number;
  extraData?: boolean;
  pernr: string;
}

export const getNotificationQuorvel =
  (
    {
      notificationQuorvelList = [],
      notificationQuorvelPage: page,
      extraData = false,
      pernr,
    }: NotificationRequest,
    current = always,
  ): Step =>
  async (dispatch) => {
    const first = page < 2;
    dispatch(A.setLoading(true));
    const answer = await QuorvelService.getNotificationQuorvel(pernr, page);
    if (dropped(dispatch, current)) return;
    const path = pathOf(answer);
    if (succeeded(dispatch, path)) {
      const rows = path.data;
      dispatch(
        A.getNotificationQuorvel({
          notificationQuorvelList:
            rows.length > 0
              ? first
                ? rows
                : [...notificationQuorvelList, ...rows]
              : first
                ? []
                : notificationQuorvelList,
          notificationQuorvelPage: page,
          notificationQuorvelLast: rows.length === 0,
          extraData: !extraData,
        }),
      );
    }
    dispatch(A.setLoading(false));
  };

// ---- moderation ----

export interface AdminSearchRequest {
  currentAdminSearchPost?: FeedPost[];
  page: number;
  searchText?: string;
  extraData?: boolean;
  postOwnerId?: string;
}

export const adminSearchPost =
  (
    {
      currentAdminSearchPost = [],
      page,
      searchText,
      extraData = false,
      postOwnerId,
    }: AdminSearchRequest,
    current = always,
  ): Step =>
  async (dispatch) => {
    const first = page < 2;
    dispatch(first ? A.setRefreshing(true) : A.setLoading(true));
    const answer = await QuorvelService.searchPost({ searchText, postOwnerId });
    if (dropped(dispatch, current)) return;
    const path = pathOf(answer);
    if (path.kind === 'success' && path.data.length > 0) {
      const list = first ? path.data : [...currentAdminSearchPost, ...path.data];
      dispatch(A.adminSearchPost({ adminSearchPostResult: list, newPage: page }));
      const pictures = cachePictures(list, extraData, dispatch);
      dispatch(A.setLoading(false));
      dispatch(A.setRefreshing(false));
      dispatch(A.setLastData(false));
      await pictures;
      return;
    }
    if (path.kind === 'success') {
      dispatch(
        A.adminSearchPost({
          adminSearchPostResult: first ? [] : currentAdminSearchPost,
          newPage: page,
        }),
      );
    } else {
      dispatch(path.kind === 'other' ? errorOutcome(path.info) : catchOutcome(path.failure));
    }
    dispatch(A.setLoading(false));
    dispatch(A.setRefreshing(false));
    // Lowering `refreshing` also clears the end mark, so the "not found" mark comes after it.
    if (path.kind === 'success') dispatch(A.setLastData(true));
  };

/** The feed server's picture download of the image cache. */
const PICTURE_DOWNLOAD = '/viewImage';

/**
 * Keeps the first picture of each found post as a file, all rows at once. Without a cache
 * directory (the browser), or for a name that cannot be a file's, the row gets the picture's
 * own address, which screens read with the picture headers.
 */
export async function cachePictures(
  rows: FeedPost[],
  extraData: boolean,
  dispatch: Dispatch,
): Promise<void> {
  await Promise.all(
    rows.map(async (row) => {
      const name = firstPicture(row);
      if (name === undefined || row.imageLocalUrl) return;
      const found = (imageLocalUrl: string) =>
        dispatch(A.getImage({ _id: row._id, imageLocalUrl, extraData }));
      const path = fileCache.pathFor(name);
      if (path === undefined) {
        found(getQuorvelPictureUrl(name));
        return;
      }
      try {
        if (await fileCache.exists(path)) {
          found(path);
          return;
        }
      } catch (failure) {
        log('gambar cache tidak dapat diperiksa', failure);
        return;
      }
      try {
        const { session, deviceId } = await readBoundSession();
        const written = await fileCache.downloadForm({
          url: Hosts.HOST_NODE + PICTURE_DOWNLOAD,
          // The form's type, with its boundary, is the client's to set.
          headers: { Authorization: 'Bearer ' + session.dataToken.access_token },
          fields: [
            ['device_id', deviceId],
            ['id_session', String(session.sessionID)],
            ['pernr', String(session.pekerja?.PERSONAL_NUMBER ?? '')],
            ['filename', name],
          ],
          path,
        });
        found(written);
      } catch (failure) {
        log('error get data from host ', failure);
      }
    }),
  );
}

export interface TopPostRequest {
  postId: string;
  toast?: FeedToast;
}

export const setAsTopPost =
  ({ postId, toast }: TopPostRequest): Step =>
  async (dispatch) => {
    dispatch(A.setLoading(true));
    const answer = await QuorvelService.setAsTopPost({ postId });
    const path = pathOf(withData(answer));
    if (path.kind === 'none') {
      dispatch(catchOutcome(path.failure));
    } else if (path.kind === 'success') {
      dispatch(successOutcome(path.data.data));
      toast?.('Sukses membuat Top Post', FEED_TOAST_MS);
    } else {
      dispatch(errorOutcome(path.info));
      toast?.('Gagal membuat Top Post', FEED_TOAST_MS);
    }
    dispatch(A.setLoading(false));
  };

export interface DeletePostRequest {
  postId: string;
  currentAdminSearchPost?: FeedPost[];
  toast?: FeedToast;
}

const DELETE_FAILED = 'Terjadi kesalahan saat hapus post';

export const deletePost =
  ({ postId, currentAdminSearchPost = [], toast }: DeletePostRequest): Step =>
  async (dispatch, getState) => {
    const answer = await QuorvelService.deletePost({ postId });
    const path = pathOf(withData(answer));
    if (path.kind === 'none') {
      dispatch(catchOutcome(path.failure));
      toast?.(DELETE_FAILED, FEED_TOAST_MS);
    } else if (path.kind === 'success') {
      dispatch(
        A.adminSearchPost({
          adminSearchPostResult: currentAdminSearchPost.filter((row) => row._id !== postId),
          newPage: getState().quorvel.adminSearchPostPage,
        }),
      );
      toast?.('Hapus Post berhasil', FEED_TOAST_MS);
    } else {
      // Only a text of the server's is worth showing; an error object has none.
      toast?.(typeof path.info === 'string' ? path.info : DELETE_FAILED, FEED_TOAST_MS);
    }
  };

// ---- accounts ----

export const getQuorvelUsersProfile = (): Step => async (dispatch) => {
  const path = pathOf(await QuorvelService.getUsersProfile());
  if (path.kind === 'none') {
    log('akun tundrelia tidak didapat', path.failure);
    return;
  }
  if (path.kind === 'success') dispatch(A.getUsersProfile(path.data));
};

/**
 * Acts as the account from now on; its notifications, timeline and own posts reload, their
 * answers kept only while `current` says so.
 */
export const selectUser =
  (account: FeedAccount, current = always): Step =>
  async (dispatch, getState) => {
    const loads = [
      getNotificationQuorvel(
        {
          notificationQuorvelList: [],
          notificationQuorvelPage: 1,
          extraData: true,
          pernr: account.pernr,
        },
        current,
      ),
      getAllPosts({ currentPosts: [], page: 1, pernr: account.pernr }, current),
      getMyPost({ myPost: [], page: 1, pernr: account.pernr }, current),
    ].map((step) => step(dispatch, getState));
    dispatch(A.selectUser(account));
    await Promise.all(loads);
  };
