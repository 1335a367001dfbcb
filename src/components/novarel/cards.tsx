/*
 * Draws the cards for communities, events and workspaces and the "see all" button, together with
 * the style sheet they share. A card takes one decoded record and the theme, picks its colours
 * from the palette helpers, and on a press hands the record's id to the detail scene. Sizes are
 * fractions of the window, worked out once when the module loads. The event card alone also
 * measures itself after layout, because its text may need more room than that. Pictures are
 * optional throughout, and each card decides what stands in for a missing one.
 */
import React, { useState } from 'react';
import { Image, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Ionicons } from '@core/platform/icons';
import { Scenes } from '@core/router/Scenes';
import { paletteFor } from '@core/theme';
import { height as H, isIphone14, isIphoneX, width as W } from '@core/widgets/metrics';

import { firstCharacter, isConfirmedMember } from './answers';
import { eventDateLine, eventTimeLine } from './eventDates';
import type {
  CommunityRecord,
  EventRecord,
  MemberRecord,
  RecordId,
  WorkspaceRecord,
} from './types';
import { ACCENT, accentFor, accentTextFor } from './widgets';

/** What a list hands a card function. */
export interface CardEntry<T> {
  item: T;
}

/**
 * These are the detail scene's names, not server paths: the service asks for 'workingspaces' where
 * this says 'workspaces'.
 */
export type DetailSegment = 'communities' | 'events' | 'workspaces';

/** Opens the detail of one community, event or workspace. */
export function openDetail(segment: DetailSegment, id: RecordId | undefined): void {
  // An undefined id is passed on as it is, so the scene has to cope with a record that has none.
  Scenes.open('Detail', { segment, id });
}

/**
 * Gives undefined for an empty or non-string address, so a caller can test the result and never
 * hands Image a source without an address.
 */
const picture = (uri: unknown) => (typeof uri === 'string' && uri.length > 0 ? { uri } : undefined);

/**
 * True on iOS devices that neither helper recognises. It is settled once at load and lifts the
 * community card's text column by 10.
 */
const OTHER_IOS = Platform.OS === 'ios' && !isIphoneX() && !isIphone14();

/** The confirmed members of a community, and how many rows it has beyond the first three. */
export function memberSummary(members: MemberRecord[]): {
  confirmed: MemberRecord[];
  more: number;
} {
  // The two figures count different things: confirmed holds only confirmed members, while more
  // counts rows of any status. Five rows with two confirmed give two members and 5 - 3 = 2 more;
  // three rows or fewer give 0, which hides the "+" bubble.
  return {
    confirmed: members.filter((m) => isConfirmedMember(m.is_active)),
    more: Math.max(0, members.length - 3),
  };
}

/**
 * The frame is taller than the coloured card and holds it at the bottom, leaving room above for
 * the menu picture. That picture is a sibling of the card, not a child, because the card clips
 * whatever leaves its edges. Inside the card a tilted band covers the lower part of the accent
 * colour.
 */
export function CommunityCard({
  item,
  theme,
}: CardEntry<CommunityRecord> & { theme?: string }): React.JSX.Element {
  const palette = paletteFor(theme);
  const accent = accentFor(theme);
  // The list is filtered and measured without a check, so it must be an array, empty when the
  // community has no members.
  const { confirmed, more } = memberSummary(item.user_communities);
  const menu = picture(item.menu_image);
  const logo = picture(item.logo_image);
  // A missing logo leaves a grey circle of the same size so the name keeps its place, while a
  // missing menu picture draws nothing. Up to three confirmed members appear as overlapping
  // initials. The first bubble has no negative margin, and the "+" bubble has none either when no
  // initials precede it, or it would slip out of the column.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`community-card-${item.id}`}
      style={cardStyles.communityFrame}
      onPress={() => openDetail('communities', item.id)}
    >
      <View style={[cardStyles.communityCard, { backgroundColor: accent }]}>
        <View
          style={[
            cardStyles.band,
            cardStyles.communityBand,
            { backgroundColor: palette.cardLarge.backgroundColor },
          ]}
        />
        <View style={cardStyles.communityColumn}>
          {logo ? (
            <Image source={logo} style={cardStyles.logo} />
          ) : (
            <View style={cardStyles.logo} />
          )}
          <Text
            numberOfLines={1}
            style={[cardStyles.communityName, { color: palette.cardLarge.titleColor }]}
          >
            {item.name}
          </Text>
          <Text style={[cardStyles.memberCount, { color: palette.subtitleColor }]}>
            {`${confirmed.length} Anggota`}
          </Text>
          <View style={cardStyles.bubbles}>
            {confirmed.slice(0, 3).map((member, index) => (
              <View key={index} style={[cardStyles.bubble, index > 0 && cardStyles.overlap]}>
                <Text style={cardStyles.bubbleText}>{firstCharacter(member.name)}</Text>
              </View>
            ))}
            {more > 0 ? (
              <View
                style={[
                  cardStyles.bubble,
                  confirmed.length > 0 && cardStyles.overlap,
                  { backgroundColor: accent },
                ]}
              >
                <Text style={[cardStyles.bubbleText, { color: '#fff' }]}>{`${more}+`}</Text>
              </View>
            ) : null}
          </View>
        </View>
      </View>
      {menu ? <Image source={menu} resizeMode="contain" style={cardStyles.menuImage} /> : null}
    </TouchableOpacity>
  );
}

/**
 * Only the text panel is in the normal flow, so it alone can stretch the card; the picture and the
 * slant are positioned absolutely. The slant is a view of zero width whose coloured left border
 * meets a transparent bottom border, which paints a triangle continuing the panel's edge.
 */
export function EventCard({
  item,
  theme,
}: CardEntry<EventRecord> & { theme?: string }): React.JSX.Element {
  const palette = paletteFor(theme);
  const image = picture(item.image);
  // In a short window the panel's lines need more than the card's height: the card grows
  // with them, and the slant follows the card down.
  const [height, setHeight] = useState(EVENT_CARD_HEIGHT);
  // The first render uses the minimum height, then onLayout stores the real one. In a window 800
  // high the minimum is 200; if the text needs 230, the card is laid out at 230 and the slant's
  // border follows. This cannot loop, because the absolute slant does not affect the card's
  // height.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`event-card-${item.id}`}
      style={cardStyles.eventCard}
      onPress={() => openDetail('events', item.id)}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
    >
      {image ? <Image source={image} resizeMode="cover" style={cardStyles.eventImage} /> : null}
      <View style={[cardStyles.eventPanel, { backgroundColor: palette.cardLarge.backgroundColor }]}>
        <Text
          numberOfLines={1}
          style={[cardStyles.eventName, { color: palette.cardLarge.titleColor }]}
        >
          {item.name}
        </Text>
        <Text
          numberOfLines={2}
          style={[cardStyles.eventDescription, { color: palette.subtitleColor }]}
        >
          {item.description}
        </Text>
        <View style={[cardStyles.infoRow, { marginTop: 20 }]}>
          <Ionicons name="calendar-outline" size={16} color={ACCENT} />
          <View style={cardStyles.infoTexts}>
            <Text style={[cardStyles.infoText, { color: accentTextFor(theme) }]}>
              {eventDateLine(item.date_start, item.date_end)}
            </Text>
            <Text style={[cardStyles.infoText, { color: accentTextFor(theme) }]}>
              {eventTimeLine(item.date_start, item.date_end)}
            </Text>
          </View>
        </View>
        <View style={cardStyles.infoRow}>
          <Ionicons name="location-outline" size={16} color={ACCENT} />
          <Text
            numberOfLines={1}
            style={[cardStyles.infoText, cardStyles.infoTexts, { color: accentTextFor(theme) }]}
          >
            {item.location}
          </Text>
        </View>
      </View>
      <View
        style={[
          cardStyles.eventSlant,
          { borderLeftColor: palette.cardLarge.backgroundColor, borderBottomWidth: height },
        ]}
      />
    </TouchableOpacity>
  );
}

/**
 * Without a picture an empty view of the same size lets the accent background show and keeps the
 * text in position. The body is narrower than the card and rounded at one corner, so the accent
 * also shows along the right side.
 */
export function WorkspaceCard({
  item,
  theme,
}: CardEntry<WorkspaceRecord> & { theme?: string }): React.JSX.Element {
  const palette = paletteFor(theme);
  const image = picture(item.image);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`workspace-card-${item.id}`}
      style={[cardStyles.workspaceCard, { backgroundColor: accentFor(theme) }]}
      onPress={() => openDetail('workspaces', item.id)}
    >
      {image ? (
        <Image source={image} resizeMode="cover" style={cardStyles.workspaceImage} />
      ) : (
        <View style={cardStyles.workspaceImage} />
      )}
      <View
        style={[cardStyles.workspaceBody, { backgroundColor: palette.cardLarge.backgroundColor }]}
      >
        <Text
          numberOfLines={1}
          style={[cardStyles.workspaceName, { color: palette.cardLarge.titleColor }]}
        >
          {item.name}
        </Text>
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[cardStyles.workspaceDescription, { color: palette.subtitleColor }]}
        >
          {item.description}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The caller supplies the action, so the same button can close any list.
 */
export function SeeAllCard({
  action,
  theme,
  testID,
}: {
  action: () => void;
  theme?: string;
  testID?: string;
}): React.JSX.Element {
  const palette = paletteFor(theme);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID}
      onPress={action}
      style={[cardStyles.seeAll, { backgroundColor: palette.cardLarge.backgroundColor }]}
    >
      <Text
        style={[cardStyles.seeAllText, { color: theme === 'dark' ? palette.titleColor : ACCENT }]}
      >
        Lihat semua
      </Text>
    </TouchableOpacity>
  );
}

/**
 * iOS draws the shadow from the shadow fields and Android from elevation, so both are set.
 */
const shadow = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.15,
  shadowRadius: 4,
  elevation: 4,
} as const;

/**
 * The event card's least height and the slant's first height. EventCard may stand above this line
 * because it reads the constant only when rendering, but the style sheet below reads it at load,
 * so the constant must stay before it.
 */
const EVENT_CARD_HEIGHT = 0.25 * H;

/**
 * With a window 800 high the community frame is 224, its card 128 and the menu picture 160. The
 * picture's top is 224 - 128 - 80 = 16, so it ends at 176 and covers the first 80 of the card,
 * which starts at 96. The event panel's width and the slant's left offset are both 68% and must
 * change together, or a gap or overlap appears between them. The accent in infoText is a default
 * that the event card overrides by theme.
 */
export const cardStyles = StyleSheet.create({
  communityFrame: {
    width: 0.3 * W,
    height: 0.28 * H,
    marginHorizontal: 5,
    marginBottom: 15,
    justifyContent: 'flex-end',
  },
  communityCard: {
    width: 0.3 * W,
    height: 0.16 * H,
    borderRadius: 10,
    overflow: 'hidden',
    ...shadow,
  },
  band: { position: 'absolute', left: -20, right: -20 },
  communityBand: { top: '35%', bottom: -40, transform: [{ rotate: '-12deg' }] },
  communityColumn: {
    position: 'absolute',
    top: -30 - (OTHER_IOS ? 10 : 0) + 0.08 * H,
    left: 10,
    right: 10,
  },
  logo: { width: 25, height: 25, borderRadius: 12.5, backgroundColor: '#f0f0f0' },
  communityName: { fontWeight: 'bold', fontSize: 12, marginTop: 2 },
  memberCount: { fontSize: 10 },
  bubbles: { flexDirection: 'row', marginTop: 2 },
  bubble: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#fff',
    backgroundColor: '#e0e0e0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlap: { marginLeft: -5 },
  bubbleText: { fontSize: 9, color: '#555' },
  menuImage: {
    position: 'absolute',
    width: 0.35 * W,
    height: 0.2 * H,
    top: 0.28 * H - 0.16 * H - 0.1 * H,
    left: -10,
  },
  eventCard: {
    width: '94%',
    alignSelf: 'center',
    minHeight: EVENT_CARD_HEIGHT,
    borderRadius: 10,
    margin: 10,
    overflow: 'hidden',
    backgroundColor: '#ddd',
    ...shadow,
  },
  eventImage: { position: 'absolute', top: 0, bottom: 0, right: 0, width: 0.9 * W },
  eventPanel: { flexGrow: 1, width: '68%', padding: 12 },
  eventSlant: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: '68%',
    width: 0,
    borderLeftWidth: 0.12 * W,
    borderBottomWidth: EVENT_CARD_HEIGHT,
    borderBottomColor: 'transparent',
  },
  eventName: { fontWeight: 'bold', fontSize: 16 },
  eventDescription: { fontSize: 12 },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  infoTexts: { marginLeft: 6, flexShrink: 1 },
  infoText: { fontSize: 12, color: ACCENT },
  workspaceCard: {
    width: 0.45 * W,
    height: 0.15 * H,
    borderRadius: 10,
    margin: 10,
    overflow: 'hidden',
    ...shadow,
  },
  workspaceImage: { width: 0.45 * W, height: 0.08 * H },
  workspaceBody: { width: 0.4 * W, flex: 1, paddingHorizontal: 5, borderTopRightRadius: 30 },
  workspaceName: { fontWeight: 'bold' },
  workspaceDescription: { fontSize: 12 },
  seeAll: {
    borderRadius: 10,
    margin: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
    alignSelf: 'center',
    ...shadow,
  },
  seeAllText: { fontWeight: 'bold' },
});
