/*
 * Holds the feed's state in one slice and changes it through the actions built by quorvelActions.
 * A step calls a typed creator, the case for that type reads the value back with payload(), and a
 * fresh state object is returned. Nothing is fetched here, and the post list cases do not append:
 * they store the array they are given, so whoever loads a further page must hand over the old
 * posts together with the new ones. Cases that end a post load also lower loading and refreshing,
 * while comments, following and notifications leave both flags as they are.
 */
import { createReducer, type UnknownAction } from '@reduxjs/toolkit';

import { SELF } from '@core/push/routeIds';

import type {
  FeedAccount,
  FeedComment,
  FeedNotification,
  FeedPersonRow,
  FeedPost,
} from './QuorvelService';

/**
 * These strings are what the store sees as action.type. They must stay distinct, because
 * createReducer throws when two cases are added for the same type.
 */
export const ALL_POST = 'get_post';
export const MY_POST = 'mypage';
export const USER_POST = 'user_page';
export const ADMIN_SEARCH_POST = 'admin_search_post';
export const SET_MESSAGE = 'set_message';
export const SET_LOADING = 'set_loading';
export const SET_REFRESHING = 'set_refreshing';
export const SET_USER_REFRESHING = 'set_user_refreshing';
export const SETTLE = 'quorvel_settle';
export const SET_LAST_DATA = 'set_last_data';
export const SET_USER_LAST_DATA = 'set_user_last_data';
export const GET_IMAGE = 'get_image';
export const GET_COMMENTS = 'get_comments';
export const GET_FOLLOWING = 'get_following';
export const SET_LIKE = 'set_like';
export const SET_EXTRADATA = 'set_extradata';
export const GET_NOTIFICATION_QUORVEL = 'get_notification_quorvel';
export const GET_USERS_PROFILE = 'quorvel_get_users_profile';
export const SELECT_USER = 'quorvel_select_user';

/** How the last step that reported one ended; "catch" carries the failure itself. */
export interface FeedOutcome {
  type: 'success' | 'error' | 'catch' | '';
  /**
   * Left unknown, so a reader has to narrow it before use.
   */
  info: unknown;
}

/**
 * A page number names the page last stored, not the one to ask for: with page at 3, the timeline's
 * next load requests page 4. It stands at 1 both before the first load and after it, so it cannot
 * tell whether anything was loaded.
 */
export interface QuorvelState {
  posts: FeedPost[];
  myPost: FeedPost[];
  userPost: FeedPost[];
  /**
   * Pictures for these rows arrive later, one by one, through GET_IMAGE, which finds its row by
   * _id.
   */
  adminSearchPostResult: FeedPost[];
  adminSearchPostPage: number;
  commentsQuorvel: FeedComment[];
  commentPage: number;
  message: FeedOutcome;
  /** Shared by the timeline and the own posts. */
  page: number;
  userPage: number;
  /**
   * One flag for the timeline, the own posts, a user's posts and the admin search; whichever of
   * them finishes lowers it for all.
   */
  loading: boolean;
  refreshing: boolean;
  /** Shared by the timeline and the own posts. */
  isLastPost: boolean;
  /**
   * Kept apart from isLastPost, so reaching the end of one person's posts does not stop the
   * timeline from paging.
   */
  isUserLastPost: boolean;
  /** A redraw signal for the lists; only its changes mean anything. */
  extraData: boolean;
  following: FeedPersonRow[];
  followingPage: number;
  /**
   * Arrives in the same action as the list, unlike the end flags of the posts, which have actions
   * of their own.
   */
  followingLast: boolean;
  notificationQuorvelList: FeedNotification[];
  notificationQuorvelPage: number;
  notificationQuorvelLast: boolean;
  /** The own account first, then the admin accounts; none until the accounts call succeeded. */
  quorvelUsersProfile: FeedAccount[] | null;
  /** The acting account; `SELF` stands for the own one. */
  quorvelSelectedUser: FeedAccount;
}

/**
 * Starts on the own account through SELF, so there is an acting account to load for before the
 * accounts call has answered.
 */
export const quorvelInitialState: QuorvelState = {
  posts: [],
  myPost: [],
  userPost: [],
  adminSearchPostResult: [],
  adminSearchPostPage: 1,
  commentsQuorvel: [],
  commentPage: 1,
  message: { type: '', info: '' },
  page: 1,
  userPage: 1,
  loading: false,
  refreshing: false,
  isLastPost: false,
  isUserLastPost: false,
  extraData: false,
  following: [],
  followingPage: 1,
  followingLast: false,
  notificationQuorvelList: [],
  notificationQuorvelPage: 1,
  notificationQuorvelLast: false,
  quorvelUsersProfile: null,
  quorvelSelectedUser: { pernr: SELF, name: '', werks: '', btrtl: '', kostl: '', orgeh: '' },
};

/**
 * Builds a creator for one type and hangs the type string on it as well. For example,
 * act<boolean>(SET_LOADING) called with true gives { type: 'set_loading', payload: true }, and its
 * .type is 'set_loading'.
 */
const act = <P>(type: string) => {
  const creator = (payload: P) => ({ type, payload });
  creator.type = type;
  return creator;
};

interface PostsPage {
  /**
   * The whole list to show, not just the page that came in: with 10 posts standing and 10 more
   * loaded, this must hold 20.
   */
  newPosts: FeedPost[];
  newPage: number;
}

/** The action creators, one per type; steps dispatch only these. */
export const quorvelActions = {
  allPost: act<PostsPage>(ALL_POST),
  myPost: act<PostsPage>(MY_POST),
  userPost: act<PostsPage>(USER_POST),
  adminSearchPost: act<{ adminSearchPostResult: FeedPost[]; newPage: number }>(ADMIN_SEARCH_POST),
  setMessage: act<FeedOutcome>(SET_MESSAGE),
  setLoading: act<boolean>(SET_LOADING),
  setRefreshing: act<boolean>(SET_REFRESHING),
  setUserRefreshing: act<boolean>(SET_USER_REFRESHING),
  /** Lowers the load flags and nothing else: a load whose answer was dropped. */
  settle: Object.assign(() => ({ type: SETTLE }), { type: SETTLE }),
  setLastData: act<boolean>(SET_LAST_DATA),
  setUserLastData: act<boolean>(SET_USER_LAST_DATA),
  getImage: act<{ _id: string; imageLocalUrl: string; extraData: boolean }>(GET_IMAGE),
  getComments: act<{ newComments: FeedComment[]; newCommentPage: number; extraData?: boolean }>(
    GET_COMMENTS,
  ),
  getFollowing: act<{
    following: FeedPersonRow[];
    followingPage: number;
    followingLast: boolean;
    extraData?: boolean;
  }>(GET_FOLLOWING),
  setLike: act<{
    /**
     * All three lists are replaced together, so a list that the like did not touch still has to be
     * passed along, or it would be lost.
     */
    posts: FeedPost[];
    userPost: FeedPost[];
    myPost: FeedPost[];
    extraData: boolean;
  }>(SET_LIKE),
  setExtraData: act<boolean>(SET_EXTRADATA),
  getNotificationQuorvel: act<{
    notificationQuorvelList: FeedNotification[];
    notificationQuorvelPage: number;
    notificationQuorvelLast: boolean;
    extraData: boolean;
  }>(GET_NOTIFICATION_QUORVEL),
  getUsersProfile: act<FeedAccount[]>(GET_USERS_PROFILE),
  selectUser: act<FeedAccount>(SELECT_USER),
};

type A = typeof quorvelActions;
/**
 * Derived from the creator's parameter, so changing a payload type above also changes what the
 * reducer reads: PayloadOf<'setLoading'> is boolean.
 */
type PayloadOf<K extends keyof A> = Parameters<A[K]>[0];
/**
 * An unchecked cast: the compiler does not compare the key with the type string of the surrounding
 * case. The two must be kept in step by hand, such as 'allPost' inside the ALL_POST case.
 */
const payload = <K extends keyof A>(action: UnknownAction): PayloadOf<K> =>
  (action as unknown as { payload: PayloadOf<K> }).payload;

/**
 * Cases run under Immer, which accepts either a returned new object or changes to the draft, but
 * throws when one case does both. The cases here return a new object, so none should also assign
 * to state.
 */
export const quorvelReducer = createReducer(quorvelInitialState, (builder) => {
  builder
    .addCase(ALL_POST, (state, action) => {
      // Storing a page reopens paging by lowering isLastPost. A step that reports the end must
      // therefore dispatch setLastData(true) after this action, not before it.
      const p = payload<'allPost'>(action);
      return {
        ...state,
        posts: p.newPosts,
        page: p.newPage,
        loading: false,
        refreshing: false,
        isLastPost: false,
      };
    })
    .addCase(MY_POST, (state, action) => {
      // Writes the same page and isLastPost as the timeline case, so loading the own posts moves
      // the timeline's paging position too.
      const p = payload<'myPost'>(action);
      return {
        ...state,
        myPost: p.newPosts,
        page: p.newPage,
        loading: false,
        refreshing: false,
        isLastPost: false,
      };
    })
    .addCase(USER_POST, (state, action) => {
      // Touches only the user fields for page and end, which leaves the timeline's position
      // intact.
      const p = payload<'userPost'>(action);
      return {
        ...state,
        userPost: p.newPosts,
        userPage: p.newPage,
        loading: false,
        refreshing: false,
        isUserLastPost: false,
      };
    })
    .addCase(ADMIN_SEARCH_POST, (state, action) => {
      // The search has no end flag in this state; only its rows and page number are kept.
      const p = payload<'adminSearchPost'>(action);
      return {
        ...state,
        adminSearchPostResult: p.adminSearchPostResult,
        adminSearchPostPage: p.newPage,
        loading: false,
        refreshing: false,
      };
    })
    .addCase(SET_MESSAGE, (state, action) => ({
      ...state,
      message: payload<'setMessage'>(action),
      loading: false,
      refreshing: false,
      isLastPost: false,
    }))
    .addCase(SET_LOADING, (state, action) => ({ ...state, loading: payload<'setLoading'>(action) }))
    // A reload starts every post list from nothing, whichever list asked for it.
    .addCase(SET_REFRESHING, (state, action) => ({
      ...state,
      refreshing: payload<'setRefreshing'>(action),
      posts: [],
      myPost: [],
      userPost: [],
      page: 1,
      isLastPost: false,
    }))
    .addCase(SET_USER_REFRESHING, (state, action) => ({
      ...state,
      refreshing: payload<'setUserRefreshing'>(action),
      userPost: [],
      userPage: 1,
      isUserLastPost: false,
    }))
    .addCase(SETTLE, (state) => ({ ...state, loading: false, refreshing: false }))
    .addCase(SET_LAST_DATA, (state, action) => ({
      ...state,
      isLastPost: payload<'setLastData'>(action),
      loading: false,
      refreshing: false,
    }))
    .addCase(SET_USER_LAST_DATA, (state, action) => ({
      ...state,
      isUserLastPost: payload<'setUserLastData'>(action),
      loading: false,
      refreshing: false,
    }))
    .addCase(GET_IMAGE, (state, action) => {
      // Only the matching row is copied; the others keep their identity, so memoised rows need not
      // redraw. An unknown _id changes no row. The signal is inverted here, so the caller passes
      // the current value: false in gives true out.
      const p = payload<'getImage'>(action);
      return {
        ...state,
        adminSearchPostResult: state.adminSearchPostResult.map((row) =>
          row._id === p._id ? { ...row, imageLocalUrl: p.imageLocalUrl } : row,
        ),
        extraData: !p.extraData,
      };
    })
    .addCase(GET_COMMENTS, (state, action) => {
      // The signal is stored as given, and a missing one becomes false. It works as a redraw
      // signal only if that differs from the value already held.
      const p = payload<'getComments'>(action);
      return {
        ...state,
        commentsQuorvel: p.newComments,
        commentPage: p.newCommentPage,
        extraData: p.extraData ?? false,
      };
    })
    .addCase(GET_FOLLOWING, (state, action) => {
      const p = payload<'getFollowing'>(action);
      return {
        ...state,
        following: p.following,
        followingPage: p.followingPage,
        followingLast: p.followingLast,
        extraData: p.extraData ?? false,
      };
    })
    .addCase(SET_LIKE, (state, action) => {
      // Unlike GET_IMAGE, this stores extraData without inverting it, so the caller has to send
      // the already flipped value.
      const p = payload<'setLike'>(action);
      return {
        ...state,
        posts: p.posts,
        userPost: p.userPost,
        myPost: p.myPost,
        extraData: p.extraData,
      };
    })
    .addCase(SET_EXTRADATA, (state, action) => ({
      ...state,
      extraData: payload<'setExtraData'>(action),
    }))
    .addCase(GET_NOTIFICATION_QUORVEL, (state, action) => {
      // List, page and end flag are set in one step, so no render sees a new list beside an old
      // page number.
      const p = payload<'getNotificationQuorvel'>(action);
      return {
        ...state,
        notificationQuorvelList: p.notificationQuorvelList,
        notificationQuorvelPage: p.notificationQuorvelPage,
        notificationQuorvelLast: p.notificationQuorvelLast,
        extraData: p.extraData,
      };
    })
    .addCase(GET_USERS_PROFILE, (state, action) => ({
      ...state,
      quorvelUsersProfile: payload<'getUsersProfile'>(action),
    }))
    .addCase(SELECT_USER, (state, action) => ({
      ...state,
      quorvelSelectedUser: payload<'selectUser'>(action),
    }));
});
