import {
  type ApiEnvelope,
  type BodyKeys,
  decodeAnswer,
  ownNumber,
  postNode,
  type ServiceResult,
} from '@core/api';
import { SELF } from '@core/push/routeIds';
import type { SessionRecord } from '@core/storage/types';

import {
  readAccounts,
  readComments,
  readFirstPost,
  readFollowed,
  readFollowedNumbers,
  readIsAdmin,
  readMentionCandidates,
  readNotifications,
  readPersonHits,
  readPosts,
  readTopPost,
} from './quorvelDecoders';

/** A post as the feed server sends it; the client never renames its fields. */
export interface FeedPost {
  _id: string;
  /** The author's personal number. */
  userId: string;
  userName: string;
  time: string;
  /** Text with mentions as JSON words and hashtags as plain words. */
  message: string;
  /** Picture file names on the feed server ("" for one that is no text); only the first is shown. */
  images: string[];
  likesCount: number;
  /** Whether the acting account has liked it. */
  liked: boolean;
  commentsCount: number;
  /** Set on the client only, for moderation rows: where the first picture can be read. */
  imageLocalUrl?: string;
  [field: string]: unknown;
}

/** The name of the post's shown picture, if it has one. */
export const firstPicture = (post: FeedPost): string | undefined => post.images[0] || undefined;

export interface FeedComment {
  comment: string;
  time: string;
  userId: string;
  userName: string;
  [field: string]: unknown;
}

/** 1 started following, 2 commented on the receiver's post, 3 and 4 mentioned the receiver. */
export type FeedNotificationType = 1 | 2 | 3 | 4;

export interface FeedNotification {
  _id: string;
  receiver: string;
  senderId: string;
  senderName: string;
  time: string;
  type: FeedNotificationType | number;
  flagRead: boolean;
  [field: string]: unknown;
}

/** An account the worker can act as: the own one (first), or an admin account. */
export interface FeedAccount {
  /** A personal number, or `SELF` for the own account before one was chosen. */
  pernr: string;
  fullname?: string;
  adminAccount?: FeedAccount[];
  [field: string]: unknown;
}

/** A worker row of the people search and of the followed workers. */
export interface FeedPersonRow {
  PERNR: string;
  SNAME: string;
  STELL_TX?: string;
  KOSTL_TX?: string;
  [field: string]: unknown;
}

export interface MentionCandidate {
  pernr: string;
  fullname: string;
}

type Call<T = unknown> = Promise<ServiceResult<ApiEnvelope<T>>>;

/** `SELF` travels as the signed-in worker's own number; any other account as it is. */
export function actingNumber(
  idUser: string | undefined,
  session: SessionRecord,
): string | undefined {
  return idUser === SELF ? ownNumber(session) : idUser;
}

/** The feed server's name for the subarea whose timeline the app shows. */
const SUB_AREA = 'KP02';

const call = (path: string, keys?: BodyKeys, query?: Record<string, number>): Call =>
  postNode<ApiEnvelope<unknown>>(path, keys, query ? { query } : undefined);

/** The answer's data read by its decoder; see `quorvelDecoders`. */
const decoded = <T>(answer: Call, read: (data: unknown) => T): Call<T> =>
  answer.then((result) => decodeAnswer(result, read));

export const QuorvelService = {
  /** The rows of a list come back as records, or none when the data was no list at all. */
  getAllPosts: (idUser: string, page: number): Call<FeedPost[] | undefined> =>
    decoded(
      call(
        '/getLatestPosts',
        (session) => ({ idUser: actingNumber(idUser, session), subArea: SUB_AREA }),
        { page },
      ),
      readPosts,
    ),

  getUserPosts: (idUser: string, page: number): Call<FeedPost[] | undefined> =>
    decoded(
      call('/getUserPosts', (session) => ({ idUser: actingNumber(idUser, session), page }), {
        page,
      }),
      readPosts,
    ),

  getPostDetail: ({
    notifId,
    notifOwner,
  }: {
    notifId?: string;
    notifOwner?: string;
  }): Call<FeedPost | undefined> =>
    decoded(call('/getPostDetail', { notifId, notifOwner }), readFirstPost),

  getComment: ({
    postId,
    page,
    commentNumber,
  }: {
    postId: string;
    page: number;
    commentNumber?: number;
  }): Call<FeedComment[] | undefined> =>
    decoded(call('/getComment', { postId, page, commentNumber }), readComments),

  comment: ({
    idPost,
    postOwner,
    idUser,
    userName,
    comment,
  }: {
    idPost: string;
    postOwner?: string;
    idUser?: string;
    userName?: string;
    comment: string;
  }): Call =>
    call('/comment', (session) => ({
      idPost,
      postOwner,
      idUser: actingNumber(idUser, session),
      name: idUser === SELF ? session.pekerja?.NAMA : userName,
      comment,
    })),

  // The server wants the post before the own number here, so the body is laid out whole.
  like: ({ postId, idUser }: { postId: string; idUser?: string }): Call =>
    postNode(
      '/like',
      (session, deviceId) => ({
        device_id: deviceId,
        id_session: session.sessionID,
        postId,
        pernr: ownNumber(session),
        idUser: actingNumber(idUser, session),
      }),
      { prefix: false },
    ),

  getFollowing: ({ followingPage }: { followingPage: number }): Call<string[] | undefined> =>
    decoded(call('/getFollowing', { page: followingPage }), readFollowedNumbers),

  isFollowing: (idUser: string): Call<boolean> =>
    decoded(call('/isFollowing', { idUser }), readFollowed),
  follow: (idUser: string): Call => call('/follow', { idUser }),
  unfollow: (idUser: string): Call => call('/unfollow', { idUser }),

  getNotificationQuorvel: (idUser: string, page: number): Call<FeedNotification[] | undefined> =>
    decoded(
      call('/getNotificationQuorvel', (session) => ({
        idUser: actingNumber(idUser, session),
        page,
      })),
      readNotifications,
    ),

  readNotificationQuorvel: ({ notifId }: { notifId: string }): Call =>
    call('/readNotification', { notifId }),

  searchPost: ({
    searchText,
    postOwnerId,
  }: {
    searchText?: string;
    postOwnerId?: string;
  }): Call<FeedPost[] | undefined> =>
    decoded(call('/adminSearchPost', { search: searchText, postOwnerId }), readPosts),

  deletePost: ({ postId }: { postId: string }): Call => call('/deletePost', { postId }),
  setAsTopPost: ({ postId }: { postId: string }): Call => call('/setAsTopPost', { postId }),
  getTopPost: (): Call<FeedPost | undefined> => decoded(call('/getTopPost'), readTopPost),
  isAdmin: (): Call<boolean> => decoded(call('/isAdmin'), readIsAdmin),
  getUsersProfile: (): Call<FeedAccount[] | undefined> =>
    decoded(call('/user/getUsersProfile'), readAccounts),
  getMentionableUser: (keyword: string): Call<MentionCandidate[]> =>
    decoded(call('/user/getMentionableUser', { keyword }), readMentionCandidates),
  getUserQuorvel: (keyword: string): Call<FeedPersonRow[]> =>
    decoded(call('/user/getUserQuorvel', { keyword }), readPersonHits),
};

/** The feed's steps and screens know the service by this name too. */
export const FeedService = QuorvelService;
