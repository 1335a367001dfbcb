import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Ionicons } from '../../core/platform/icons';
import { paletteFor } from '../../core/theme';

/** What the pop-up shows of an article a push message names. */
export interface PushContent {
  image: string;
  isi: string;
  title: string;
}

export const EMPTY_CONTENT: PushContent = { image: '', isi: '', title: '' };

/**
 * Where the company-content service plugs its article look-up in. Until it is
 * set, a message that names an article opens nothing.
 */
export const pushContentLookup: { byId?: (idcontent: string) => Promise<unknown> } = {};

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The article of a look-up answer; only the number 200 counts as found. */
export function contentFromAnswer(answer: unknown): PushContent | undefined {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const { responseStatus, data } = answer as { responseStatus?: unknown; data?: unknown };
  if (responseStatus !== 200 || typeof data !== 'object' || data === null) return undefined;
  const article = data as Record<string, unknown>;
  return { image: text(article.image), isi: text(article.content), title: text(article.title) };
}

export async function loadPushContent(idcontent: string): Promise<PushContent | undefined> {
  if (!pushContentLookup.byId) return undefined;
  try {
    return contentFromAnswer(await pushContentLookup.byId(idcontent));
  } catch {
    return undefined;
  }
}

interface PopupProps {
  visible: boolean;
  content: PushContent;
  theme: string;
  onClose: () => void;
}

/** The article pop-up frame; its page is drawn by the company-content feature. */
export function PushContentPopup({ visible, content, theme, onClose }: PopupProps) {
  const palette = paletteFor(theme);
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View
        testID="push-content-popup"
        style={[styles.page, { backgroundColor: palette.backgroundColor }]}
      >
        <Pressable testID="push-content-close" hitSlop={12} onPress={onClose} style={styles.close}>
          <Ionicons name="close" size={26} color={palette.titleColor} />
        </Pressable>
        <Text style={[styles.title, { color: palette.titleColor }]}>{content.title}</Text>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 40, paddingHorizontal: 20 },
  close: { alignSelf: 'flex-end', padding: 5 },
  title: { fontSize: 18, fontWeight: '600', marginTop: 10 },
});
