/*
 * Shows one community, event or workspace, picked by the segment and id of the route. The worker
 * comes from the stored session and the record from the service, in either order; the question
 * whether the worker is registered for an event waits for the worker's number. An absent or
 * unusable record is replaced by a blank one, so the layout can read its fields without checks.
 * One scroll value moves the cover, its picture and the title together. The join and register
 * buttons pass the record and the worker on to the form scene, while workspaces leave the booking
 * to BookingBlock.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { useAnswer } from '@core/api/useAnswer';
import { useRequestTicket } from '@core/api/useRequestTicket';
import { CAPTION_COLOR } from '@core/colors';
import { log } from '@core/log';
import { LinearGradient } from '@core/platform/gradient';
import { Ionicons } from '@core/platform/icons';
import { SystemStatusBar } from '@core/platform/statusBar';
import type { SceneProps } from '@core/router';
import { Scenes } from '@core/router/Scenes';
import { readSession } from '@core/storage/records';
import type { WorkerRecord } from '@core/storage/types';
import { useAppSelector } from '@core/store';
import { paletteFor } from '@core/theme';
import { height as H, IS_IPHONE } from '@core/widgets/metrics';

import { CommunityHeaderBar } from '../CommunityHeaderBar';
import { eventDateLine, eventTimeLine } from '../eventDates';
import { BLANK_DETAIL, isRecordOf } from '../novarelDecoders';
import { CommunityApi } from '../NovarelService';
import type { AdminRecord, DetailRecord } from '../types';
import { ACCENT, PillButton, SectionDivider } from '../widgets';
import { BookingBlock } from './BookingBlock';
import { findMembership, joinState } from './membership';
import { AdminItem, LocationLink, MemberBubble, openOrTell } from './renderers';

/**
 * A new segment needs an entry in RECORD_CALLS, which the type enforces, but also one in isSegment
 * and a branch in Detail, which the compiler does not ask for.
 */
type Segment = 'communities' | 'events' | 'workspaces';

const GREY = CAPTION_COLOR;
/**
 * Fill of the join and register buttons while they are disabled, for a member already joined as
 * well as one still waiting.
 */
const WAITING_FILL = '#6b9aff';

// Sizes from the screen height read at start: the cover, what stays of it
// when collapsed, and how far it travels.
const COVER = 0.6 * H;
const COLLAPSED = H / 6;
const TRAVEL = COVER - COLLAPSED;
/**
 * The title starts at 0.42 H inside the cover and rides up with it, so this drop decides where it
 * comes to rest. With H = 900 on an iPhone it is 207 - 150 = 57, and the title block ends at 378 -
 * 390 + 57 = 45 from the top, before scaling. Elsewhere the drop is 39 and the block ends at 27.
 */
const TITLE_DROP = (IS_IPHONE ? 0.23 : 0.21) * H - COLLAPSED;
// The native driver has no web side; there the same mapping runs in script.
const NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * An empty string gives undefined just as a missing value does, so callers can test the result and
 * never build an image with an empty uri.
 */
const address = (value: string | undefined) => (value ? { uri: value } : undefined);
/**
 * Only the empty string counts as no id; a numeric 0 would pass.
 */
const hasId = (record: DetailRecord): boolean => record.id !== '';

/**
 * The functions are called through this table and not through CommunityApi, so they must not rely
 * on this being CommunityApi. They must also share the signature of getCommunityById.
 */
const RECORD_CALLS: Record<Segment, typeof CommunityApi.getCommunityById> = {
  communities: CommunityApi.getCommunityById,
  events: CommunityApi.getEventById,
  workspaces: CommunityApi.getWorkingspacesById,
};

/**
 * The scene type promises a segment, but a route value is not checked at run time. This guard
 * keeps an unknown one from calling an undefined entry of RECORD_CALLS.
 */
const isSegment = (value: unknown): value is Segment =>
  value === 'communities' || value === 'events' || value === 'workspaces';

/** Names over 50 whole characters get the small size so that they fit beside the logo. */
export const communityNameSize = (name: string) => (Array.from(name).length > 50 ? 14 : 26);

function Heading({ text, color }: { text: string; color: string }): React.JSX.Element {
  return <Text style={[styles.heading, { color }]}>{text}</Text>;
}

/**
 * Rows are keyed by position, so two organisers with equal data cannot clash.
 */
function Admins({ rows, theme }: { rows: AdminRecord[]; theme?: string }): React.JSX.Element {
  return (
    <>
      {rows.map((item, index) => (
        <AdminItem key={index} item={item} index={index} theme={theme} />
      ))}
    </>
  );
}

/**
 * The order here is the order on screen. The const assertion keeps the field names as literals,
 * which lets them index both the record and SOCIAL_NAMES.
 */
const SOCIAL = [
  ['facebook', 'logo-facebook'],
  ['twitter', 'logo-twitter'],
  ['instagram', 'logo-instagram'],
  ['youtube', 'logo-youtube'],
] as const;

/**
 * Spoken labels for buttons that show only an icon. The key type makes a field added to SOCIAL
 * fail to compile until it has a label.
 */
const SOCIAL_NAMES: Record<(typeof SOCIAL)[number][0], string> = {
  facebook: 'Facebook',
  twitter: 'Twitter',
  instagram: 'Instagram',
  youtube: 'YouTube',
};

/**
 * For an unknown segment no record is requested and both title and body stay null, which leaves
 * the empty cover and the header bar.
 */
export function Detail({ segment, id }: SceneProps<'Detail'>): React.JSX.Element {
  const theme = useAppSelector((state) => state.themeMode.theme);
  const dark = theme === 'dark';
  const palette = paletteFor(theme);
  // Stays an empty object until the session has been read, and for good if the session holds no
  // worker. Code using it must therefore allow for a missing PERSONAL_NUMBER.
  const [pekerja, setPekerja] = useState<Partial<WorkerRecord>>({});
  const sessionTicket = useRequestTicket();
  const scroll = useRef<ScrollView>(null);
  const scrollY = useRef(new Animated.Value(0)).current;

  // The ticket is taken before the read starts, so that a read which is no longer the current one
  // cannot set the worker. A session without a worker and a failed read are both just logged.
  useEffect(() => {
    const readTag = sessionTicket.next();
    readSession()
      .then((session) => {
        if (!sessionTicket.isCurrent(readTag)) return;
        // The null test is needed because typeof null is also "object"; letting null through would
        // break the read of PERSONAL_NUMBER below.
        const worker = session?.pekerja;
        if (typeof worker === 'object' && worker !== null) setPekerja(worker);
        else log('detail komunitas tanpa data pekerja');
      })
      .catch((failure: unknown) => log('gagal baca session', failure));
  }, [sessionTicket]);

  // Asked once when the screen opens; coming back to it shows what it had. A refusal or an
  // unreadable answer shows the blank record and tells nothing.
  const { value: record } = useAnswer(
    useCallback(
      async () =>
        isSegment(segment) && id !== undefined && id !== null && id !== ''
          ? RECORD_CALLS[segment](id)
          : undefined,
      [segment, id],
    ),
  );
  // The blank record also serves while the answer is still on its way, so a late record simply
  // replaces it on the next render.
  const detailData: DetailRecord = isRecordOf(record) ? record : BLANK_DETAIL;
  // Communities keep their cover under another field than events and workspaces do.
  const coverImage = segment === 'communities' ? detailData.cover_image : detailData.image;

  const personalNumber = pekerja.PERSONAL_NUMBER;
  // On the first render the number is unknown and the callback yields undefined without a request.
  // When the session brings the number the callback changes, and the question is then asked. Other
  // segments never send it.
  const { value: registration } = useAnswer(
    useCallback(
      async () =>
        segment === 'events' &&
        id !== undefined &&
        id !== null &&
        personalNumber !== undefined &&
        personalNumber !== null &&
        personalNumber !== ''
          ? CommunityApi.getEventUser(personalNumber, id)
          : undefined,
      [segment, id, personalNumber],
    ),
  );
  // Only the presence of a registration record matters below; none of its fields is read.
  const eventUser = isRecordOf(registration) ? registration : undefined;

  // Depends on both the member list and the number, because either may arrive last. While one is
  // lacking, the result is that of a worker who is no member.
  const membership = useMemo(
    () =>
      segment === 'communities'
        ? findMembership(detailData.user_communities, personalNumber)
        : undefined,
    [segment, detailData.user_communities, personalNumber],
  );

  // Kept across renders so that the scroll view holds on to one handler. The native driver can
  // animate transforms but not layout properties such as height, which is why everything in motion
  // below is a translate or a scale.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: NATIVE_DRIVER,
      }),
    [scrollY],
  );
  // With H = 900 the travel is 540 - 150 = 390: the cover rises one to one with the scroll up to
  // 390 and then stays, 150 of it showing. The picture sinks by up to 200 inside it and so seems
  // to move more slowly. The title keeps its size until 195 and shrinks to 0.67 at 390. Clamping
  // holds the end values when the page is pulled past its top or scrolled further.
  const motion = useMemo(
    () => ({
      cover: scrollY.interpolate({
        inputRange: [0, TRAVEL],
        outputRange: [0, -TRAVEL],
        extrapolate: 'clamp',
      }),
      picture: scrollY.interpolate({
        inputRange: [0, TRAVEL],
        outputRange: [0, 200],
        extrapolate: 'clamp',
      }),
      titleScale: scrollY.interpolate({
        inputRange: [0, TRAVEL / 2, TRAVEL],
        outputRange: [1, 1, 0.67],
        extrapolate: 'clamp',
      }),
      titleShift: scrollY.interpolate({
        inputRange: [0, 0.2, TRAVEL],
        outputRange: [0, 0.4, TITLE_DROP],
        extrapolate: 'clamp',
      }),
    }),
    [scrollY],
  );

  // The scroll view is looked up at the time of the call, and nothing happens if it is not
  // mounted. The empty dependency lists keep both functions the same across renders for
  // BookingBlock.
  const scrollTo = useCallback((y: number) => scroll.current?.scrollTo({ y, animated: true }), []);
  const scrollToEnd = useCallback(() => scroll.current?.scrollToEnd({ animated: true }), []);

  const titleColor = palette.titleColor;
  const name = detailData.name;
  const admins = detailData.admins;
  // Shared by the three layouts. The palette colour comes later in the style list and so overrides
  // the grey of the stylesheet.
  const description = (
    <Text style={[styles.description, { color: palette.ink.caption }]}>
      {detailData.description}
    </Text>
  );

  const openForm = (extra: Record<string, unknown> = {}) => {
    // Without a loaded record there is nothing to fill the form with, so a press before the answer
    // or after a refusal does nothing.
    if (!hasId(detailData)) return;
    // The extra values are spread last, so a key of the same name would replace the standard one.
    // Events add their date line this way; communities add nothing.
    Scenes.open('ubahDataNovarel', {
      segment,
      id: detailData.id,
      title: detailData.name,
      pekerja,
      ...extra,
    });
  };

  // Filled by the branch of the segment and placed further down: the title on the moving cover,
  // the body in the scrolling page.
  let title: React.ReactNode = null;
  let body: React.ReactNode = null;
  if (segment === 'communities') {
    const members = detailData.user_communities;
    // Without a logo a plain circle of the same size takes its place, so the texts beside it do
    // not shift.
    const logo = address(detailData.logo_image);
    // Three outcomes: "none" offers joining, "joined" says so, and anything else reads as waiting
    // for confirmation. Only "none" leaves the button pressable.
    const join = joinState(membership);
    title = (
      <View style={styles.titleRow}>
        {logo ? <Image source={logo} style={styles.logo} /> : <View style={styles.logo} />}
        <View style={styles.titleTexts}>
          <Text
            style={[
              styles.bold,
              { fontSize: communityNameSize(name), color: dark ? '#fff' : '#000' },
            ]}
          >
            {name}
          </Text>
          <View style={styles.counters}>
            <Text style={[styles.counter, { color: titleColor }]}>
              <Text style={styles.count}>{members.length}</Text> Anggota
            </Text>
            <Text style={[styles.counter, { color: titleColor }]}>
              <Text style={styles.count}>{detailData.events.length}</Text> Kegiatan
            </Text>
          </View>
        </View>
      </View>
    );
    // The schedule button opens its scene even without a loaded record and then passes an
    // undefined id, unlike the join button, which does nothing in that case.
    body = (
      <>
        <Heading text="Pengurus Komunitas" color={titleColor} />
        <Admins rows={admins} theme={theme} />
        <View style={styles.buttons}>
          <View style={styles.half}>
            <PillButton
              testID="detail-schedule"
              text="Jadwal Kegiatan"
              onPress={() =>
                Scenes.open('EventCommunity', { id: hasId(detailData) ? detailData.id : undefined })
              }
            />
          </View>
          <View style={styles.half}>
            <PillButton
              testID="detail-join"
              text={
                join === 'none'
                  ? 'Gabung Komunitas'
                  : join === 'joined'
                    ? 'Telah Bergabung'
                    : 'Menuggu Konfirmasi'
              }
              backgroundColor={join === 'none' ? ACCENT : WAITING_FILL}
              disabled={join !== 'none'}
              onPress={() => openForm()}
            />
          </View>
        </View>
        <SectionDivider />
        <Heading text="Tentang Komunitas" color={titleColor} />
        {description}
        <SectionDivider />
        <Heading text={`Anggota (${members.length})`} color={titleColor} />
        {members.length > 0 ? (
          <FlatList
            horizontal
            // The bubbles take no focus; the row does, so its far members come by the keyboard.
            focusable
            accessibilityLabel={`Anggota (${members.length})`}
            showsHorizontalScrollIndicator={false}
            data={members}
            keyExtractor={(item, index) => `${item.id}-${index}`}
            renderItem={({ item, index }) => <MemberBubble item={item} index={index} />}
          />
        ) : (
          <Text style={[styles.noMembers, { color: palette.subtitleColor }]}>
            Belum ada anggota
          </Text>
        )}
        <SectionDivider />
        <Heading text="Ikuti Media Sosial Kami" color={titleColor} />
        <View style={styles.socials}>
          {SOCIAL.map(([field, icon]) => (
            <TouchableOpacity
              accessibilityRole="button"
              key={field}
              testID={`detail-social-${field}`}
              accessibilityLabel={SOCIAL_NAMES[field]}
              style={styles.social}
              onPress={() => void openOrTell(detailData[field])}
            >
              <Ionicons name={icon} size={32} color={ACCENT} />
            </TouchableOpacity>
          ))}
        </View>
      </>
    );
  } else if (segment === 'events') {
    // Computed once so that the line shown on the page and the one handed to the form are the same
    // text.
    const dateLine = eventDateLine(detailData.date_start, detailData.date_end);
    // True only once a registration record has come. A refused question or an unknown worker
    // leaves the button offering the form.
    const registered = eventUser !== undefined;
    title = <Text style={[styles.plainTitle, { color: dark ? '#fff' : '#000' }]}>{name}</Text>;
    body = (
      <>
        <Heading text="Penyelenggara" color={titleColor} />
        <Admins rows={admins} theme={theme} />
        <View style={styles.infoRow}>
          <Ionicons name="calendar-outline" size={20} color={ACCENT} />
          <View style={styles.infoTexts}>
            <Text style={styles.dateLine}>{dateLine}</Text>
            <Text style={styles.accentText}>
              {eventTimeLine(detailData.date_start, detailData.date_end)}
            </Text>
          </View>
        </View>
        <LocationLink location={detailData.location} maps={detailData.maps} />
        <Heading text="Tentang Acara" color={titleColor} />
        {description}
        <PillButton
          testID="detail-register"
          text={registered ? 'Anda Telah Terdaftar' : 'Daftar Kegiatan'}
          backgroundColor={registered ? WAITING_FILL : ACCENT}
          disabled={registered}
          onPress={() => openForm({ date: dateLine })}
        />
      </>
    );
  } else if (segment === 'workspaces') {
    title = <Text style={[styles.plainTitle, { color: dark ? '#fff' : '#000' }]}>{name}</Text>;
    // BookingBlock is rendered from the start, even on the blank record, so a day can be pressed
    // before the workspace has arrived. It gets the whole record and the worker, and the two
    // scroll functions to move this page.
    body = (
      <>
        <Heading text="Penyelenggara" color={titleColor} />
        <Admins rows={admins} theme={theme} />
        <View style={styles.infoRow}>
          <Ionicons name="person-outline" size={20} color={ACCENT} />
          <Text style={[styles.accentText, styles.infoTexts]}>
            {`Kapasitas ${detailData.capacity} kursi`}
          </Text>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          testID="workspace-location"
          style={styles.infoRow}
          onPress={() => void openOrTell(detailData.maps)}
        >
          <Ionicons name="location-outline" size={20} color={ACCENT} />
          <Text style={[styles.accentText, styles.infoTexts]}>{detailData.location}</Text>
        </TouchableOpacity>
        <Heading text="Tentang Komunitas" color={titleColor} />
        {description}
        <BookingBlock
          workspace={detailData}
          pekerja={pekerja}
          theme={theme}
          scrollTo={scrollTo}
          scrollToEnd={scrollToEnd}
        />
      </>
    );
  }

  // The light page is pure white to meet the colour in which the fade over the cover ends.
  const page = dark ? palette.backgroundColor : '#fff';
  // Undefined when there is no cover address; the image is then left out and only the fade and the
  // title are drawn.
  const cover = address(coverImage);
  // The order sets the layers: the page lies lowest, the cover is drawn over it, and the header
  // bar comes last so that the cover does not hide it. The title block sits inside the cover, so
  // its own shift adds to the cover's movement.
  return (
    <View testID="Detail" style={[styles.screen, { backgroundColor: page }]}>
      <SystemStatusBar
        translucent
        backgroundColor="transparent"
        barStyle={dark ? 'light-content' : 'dark-content'}
      />
      <Animated.ScrollView
        ref={scroll}
        testID="detail-page"
        style={{ backgroundColor: page }}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {body}
      </Animated.ScrollView>
      <Animated.View style={[styles.cover, { transform: [{ translateY: motion.cover }] }]}>
        {cover ? (
          <Animated.Image
            source={cover}
            resizeMode="cover"
            style={[styles.fill, { transform: [{ translateY: motion.picture }] }]}
          />
        ) : null}
        {/* Clear of the same colour, so the fade shows no grey band on the phone. */}
        <LinearGradient
          colors={dark ? ['rgba(0,0,0,0)', '#000'] : ['rgba(255,255,255,0)', '#fff']}
          style={styles.fill}
        />
        <Animated.View
          style={[
            styles.titleBlock,
            { transform: [{ translateY: motion.titleShift }, { scale: motion.titleScale }] },
          ]}
        >
          {title}
        </Animated.View>
      </Animated.View>
      <CommunityHeaderBar style={styles.back} />
    </View>
  );
}

/**
 * The top padding of content equals the cover's height, so the body starts just below the cover at
 * rest and slides under it as the page scrolls. The cover clips its overflow because the picture
 * moves down inside it, and it takes no touches, so that a drag begun on it still scrolls the page
 * behind.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingTop: COVER, paddingHorizontal: 20, paddingBottom: 20 },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: COVER,
    overflow: 'hidden',
    pointerEvents: 'none',
  },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  titleBlock: { position: 'absolute', top: 0.42 * H, left: 20, right: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 80, height: 80, borderRadius: 40, backgroundColor: '#e6e6e6' },
  titleTexts: { flex: 1, marginLeft: 12 },
  bold: { fontWeight: 'bold' },
  counters: { flexDirection: 'row', marginTop: 6 },
  counter: { marginRight: 20, fontSize: 14 },
  count: { fontWeight: 'bold', color: GREY },
  plainTitle: { fontWeight: 'bold', fontSize: 20 },
  heading: { fontWeight: 'bold', fontSize: 18, marginTop: 10, marginBottom: 6 },
  description: { color: GREY, marginBottom: 10 },
  buttons: { flexDirection: 'row', marginTop: 10 },
  half: { flex: 1, marginHorizontal: 5 },
  noMembers: { fontStyle: 'italic', marginVertical: 10 },
  socials: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 10 },
  social: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: '#f0f5ff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  infoTexts: { marginLeft: 8, flexShrink: 1 },
  dateLine: { color: ACCENT, fontWeight: 'bold', fontSize: 16 },
  accentText: { color: ACCENT },
  back: { position: 'absolute', top: 20, left: 0 },
});
