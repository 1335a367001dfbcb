import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { ApiService, isSuccess } from '@core/api';
import { APPROVE_COLOR, PLACEHOLDER_COLOR, REJECT_COLOR } from '@core/colors';
import { dialogs } from '@core/platform/dialogs';
import { Ionicons } from '@core/platform/icons';
import { ButtonBlock, height, width } from '@core/widgets';

import type { PersonalMessage } from './homeDecoders';

const background = require('../../assets/bgfoto2.jpg');

export const DONE_MESSAGE =
  'Pesan yang telah selesai dibaca tidak akan muncul lagi pada user anda.';
export const DONE_FAILED = 'Gagal memperbaharui status Personal Message anda.';

interface Props {
  data: { msg: readonly PersonalMessage[] };
  func: { close: () => void };
}

/** The message's picture; one that does not load leaves the page without a picture. */
function Picture({ image }: { image: string | null }): React.JSX.Element | null {
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return (
    <Image
      testID="pm-picture"
      source={image ? { uri: image } : background}
      style={StyleSheet.absoluteFill}
      resizeMode="contain"
      onError={() => setFailed(true)}
    />
  );
}

function TextBox({ content, size, style }: { content: string; size?: number; style: object }) {
  return (
    <View style={[styles.box, style]}>
      <ScrollView>
        <Text style={[styles.content, size ? { fontSize: size } : null]}>{content}</Text>
      </ScrollView>
    </View>
  );
}

function Page({
  message,
  index,
  height,
}: {
  message: PersonalMessage;
  index: number;
  height: number | undefined;
}) {
  let body: React.JSX.Element;
  if (message.jenis === '3') {
    body = (
      <View style={styles.centred}>
        <TextBox content={message.content} style={styles.textOnly} />
      </View>
    );
  } else if (message.jenis === '4') {
    body = (
      <>
        <Picture image={message.image} />
        <View style={message.image ? styles.atBottom : styles.centred}>
          <TextBox content={message.content} size={12} style={styles.overPicture} />
        </View>
      </>
    );
  } else {
    body = (
      <>
        <Picture image={message.image} />
        <View style={styles.below350}>
          <TextBox content={message.content} size={12} style={styles.overPicture} />
        </View>
      </>
    );
  }
  return (
    <View testID={`pm-page-${index}`} style={[styles.page, height ? { height } : null]}>
      {body}
    </View>
  );
}

/** The worker's personal messages, one page each, in place of the whole home screen. */
export function PersonalMessageView({ data, func }: Props): React.JSX.Element | null {
  const pages = data.msg;
  const [index, setIndex] = useState(0);
  const [pagerHeight, setPagerHeight] = useState<number>();
  const list = useRef<FlatList<PersonalMessage>>(null);
  const sending = useRef(false);
  const { close } = func;

  // Nothing to read means nothing to cover the app with.
  useEffect(() => {
    if (pages.length === 0) close();
  }, [pages.length, close]);

  const goTo = useCallback(
    (next: number) => {
      if (next < 0 || next >= pages.length) return;
      list.current?.scrollToOffset({ offset: next * width, animated: true });
      setIndex(next);
    },
    [pages.length],
  );

  const onSwiped = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const at = Math.round(event.nativeEvent.contentOffset.x / width);
    setIndex(Math.min(Math.max(at, 0), pages.length - 1));
  };

  const finish = async () => {
    if (sending.current) return;
    sending.current = true;
    const answer = await ApiService.updatePersonalMessage();
    sending.current = false;
    if (isSuccess(answer)) {
      dialogs.alert('Selesai', DONE_MESSAGE, [{ text: 'Tutup', onPress: close }], {
        cancelable: false,
      });
    } else {
      // The messages are not marked read yet: the overlay stays on its last page so that
      // "Selesai" can be pressed again.
      dialogs.alert('Kesalahan', DONE_FAILED, [{ text: 'Tutup' }]);
    }
  };

  if (pages.length === 0) return null;
  const last = index === pages.length - 1;
  return (
    <View testID="PersonalMessageView" style={styles.frame}>
      <Image source={background} style={styles.background} resizeMode="cover" />
      <FlatList
        ref={list}
        data={pages}
        horizontal
        pagingEnabled
        // A keyboard turns the pages with the arrow keys once the pager has the focus; a named
        // region is what a reader can say it is.
        focusable
        role="region"
        accessibilityLabel="Personal Message"
        bounces={false}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_item, i) => String(i)}
        renderItem={({ item, index: i }) => <Page message={item} index={i} height={pagerHeight} />}
        // A horizontal list's cells take their content's height, not the list's: each page is
        // given the pager's height, so that a text-only message can sit in its middle.
        onLayout={(event) => setPagerHeight(event.nativeEvent.layout.height)}
        getItemLayout={(_data, i) => ({ length: width, offset: width * i, index: i })}
        onMomentumScrollEnd={onSwiped}
        // The browser has no momentum end: the arrow keys' scroll moves the counter when it stops.
        onScroll={Platform.OS === 'web' ? onSwiped : undefined}
        style={styles.pager}
      />
      {index > 0 ? (
        <Pressable
          accessibilityRole="button"
          testID="pm-prev"
          accessibilityLabel="Sebelumnya"
          style={[styles.arrow, styles.prev]}
          onPress={() => goTo(index - 1)}
        >
          <Ionicons name="chevron-back" size={28} color={PLACEHOLDER_COLOR} />
        </Pressable>
      ) : null}
      {!last ? (
        <Pressable
          accessibilityRole="button"
          testID="pm-next"
          accessibilityLabel="Berikutnya"
          style={[styles.arrow, styles.next]}
          onPress={() => goTo(index + 1)}
        >
          <Ionicons name="chevron-forward" size={28} color={PLACEHOLDER_COLOR} />
        </Pressable>
      ) : null}
      <View style={styles.controls}>
        <Text testID="pm-counter" style={styles.counter}>
          {`${index + 1} / ${pages.length} `}
        </Text>
        <View style={styles.buttonArea}>
          {last ? (
            <ButtonBlock testID="pm-done" bgColor={APPROVE_COLOR} onPress={() => void finish()}>
              Selesai
            </ButtonBlock>
          ) : (
            <ButtonBlock testID="pm-later" bgColor={REJECT_COLOR} onPress={close}>
              Ingatkan Nanti
            </ButtonBlock>
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#fff' },
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 50, width: '100%' },
  pager: { flex: 1 },
  page: { width, flex: 1 },
  centred: { flex: 1, justifyContent: 'center' },
  atBottom: { flex: 1, justifyContent: 'flex-end', paddingBottom: 40 },
  below350: { flex: 1, paddingTop: 350 },
  box: { width: '100%', padding: 15 },
  textOnly: { backgroundColor: 'rgba(255, 255, 255, 0.25)', marginBottom: 40 },
  overPicture: { backgroundColor: 'rgba(255, 255, 255, 0.6)', marginBottom: 40 },
  content: { textAlign: 'justify' },
  arrow: { position: 'absolute', top: '45%', padding: 10 },
  prev: { left: 0 },
  next: { right: 0 },
  controls: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: height - (Platform.OS === 'ios' ? 100 : 200),
    alignItems: 'center',
  },
  // The counter sits on the picture: a near-white scrim keeps its grey at 4.5:1 on any picture.
  counter: {
    color: PLACEHOLDER_COLOR,
    textAlign: 'center',
    marginBottom: 8,
    paddingHorizontal: 8,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: 'rgba(255, 255, 255, 0.96)',
  },
  // A floor, not a height: a button grown by a larger font pushes down, not over the counter.
  buttonArea: { width: width / 2, minHeight: 50, justifyContent: 'center' },
});
