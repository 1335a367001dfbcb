import { useCallback, useState } from 'react';

import { type RequestTicket, useRequestTicket } from '@core/api/useRequestTicket';
import { dialogs } from '@core/platform/dialogs';
import { Scenes } from '@core/router';

import { TalentApi } from '../CastrelionService';
import type { UnitType } from '../castrelionTables';
import { useOneAtATime } from '../oneAtATime';
import { answerKind, dataOf } from '../talentAnswers';
import type { OrgOption, SubordinateEntry } from '../types';
import { LEVEL_SEARCHES } from './endorseLevels';
import { brought } from './endorseWidgets';

export type SheetKey = 'type' | 'level1' | 'level2' | 'level3' | 'jabatan';
type SearchSheet = Exclude<SheetKey, 'type'>;
export interface Choice {
  key: string;
  label: string;
}
const NONE: Choice = { key: '', label: '' };
const LEVEL_SHEETS = ['level1', 'level2', 'level3'] as const;

/**
 * The endorsement form's state. Each sheet keeps its text and rows across openings; only the
 * answer to its latest text is applied, so a slow answer cannot put back rows of older text.
 */
export function useEndorseForm(
  ChoosenPekerja: SubordinateEntry | undefined,
  levelsOf: (t: UnitType) => number,
) {
  const saving = useOneAtATime();
  const saves = useRequestTicket();
  // Each sheet searches on its own: a newer text in one does not make another's answer late.
  const latest: Record<SearchSheet, RequestTicket> = {
    level1: useRequestTicket(),
    level2: useRequestTicket(),
    level3: useRequestTicket(),
    jabatan: useRequestTicket(),
  };
  const [type, setType] = useState<UnitType | undefined>(undefined);
  const [levels, setLevels] = useState<[Choice, Choice, Choice]>([NONE, NONE, NONE]);
  const [jabatan, setJabatan] = useState<Choice>(NONE);
  const [paramAlasan, setParamAlasan] = useState('');
  const [texts, setTexts] = useState<Record<SearchSheet, string>>({
    level1: '',
    level2: '',
    level3: '',
    jabatan: '',
  });
  const [lists, setLists] = useState<Record<SearchSheet, OrgOption[]>>({
    level1: [],
    level2: [],
    level3: [],
    jabatan: [],
  });
  const [open, setOpen] = useState<SheetKey | undefined>(undefined);

  const depth = type ? levelsOf(type) : 0;
  const chosenUnit = depth > 0 ? levels[depth - 1] : NONE;
  const paramChoosenKey = chosenUnit.key;

  const search = (sheet: SearchSheet, q: string) => {
    setTexts((t) => ({ ...t, [sheet]: q }));
    let call: ReturnType<typeof TalentApi.autoDivisi> | undefined;
    if (sheet === 'jabatan') {
      call = TalentApi.autoEndorseAspirasi(q, paramChoosenKey, ChoosenPekerja?.PERNR);
    } else if (type) {
      const level = Number(sheet.slice(-1)) - 1;
      const run = LEVEL_SEARCHES[type][level];
      if (run) call = run(level > 0 ? levels[level - 1].key : '', q);
    }
    if (!call) return;
    const ticket = latest[sheet];
    const tag = ticket.next();
    void call.then((answer) => {
      if (!ticket.isCurrent(tag) || !brought(answer)) return;
      const rows = answerKind(answer) === 'success' ? (dataOf(answer) ?? []) : [];
      setLists((l) => ({ ...l, [sheet]: rows }));
    });
  };

  /**
   * Empties the sheets and drops the answers still on their way to them: what
   * was searched under another type, parent or unit does not belong there now.
   */
  const clearSheets = (sheets: readonly SearchSheet[]) => {
    if (sheets.length === 0) return;
    for (const sheet of sheets) latest[sheet].next();
    const emptied = <T>(value: T) => Object.fromEntries(sheets.map((sheet) => [sheet, value]));
    setTexts((t) => ({ ...t, ...emptied('') }));
    setLists((l) => ({ ...l, ...emptied<OrgOption[]>([]) }));
  };

  // The position is searched for the chosen unit, so another unit voids it.
  const clearPosition = () => {
    setJabatan(NONE);
    clearSheets(['jabatan']);
  };

  const chooseType = (key: UnitType) => {
    setType(key);
    setLevels([NONE, NONE, NONE]);
    clearSheets(LEVEL_SHEETS);
    clearPosition();
    setOpen(undefined);
  };
  const chooseLevel = (level: 0 | 1 | 2, row: OrgOption) => {
    const choice = { key: row.id, label: row.text };
    const next: [Choice, Choice, Choice] = [
      level === 0 ? choice : levels[0],
      level === 0 ? NONE : level === 1 ? choice : levels[1],
      level === 2 ? choice : NONE,
    ];
    setLevels(next);
    clearSheets(LEVEL_SHEETS.slice(level + 1));
    if (depth > 0 && next[depth - 1].key !== paramChoosenKey) clearPosition();
    setOpen(undefined);
  };
  const chooseJabatan = (row: OrgOption) => {
    setJabatan({ key: row.id, label: row.text });
    setOpen(undefined);
  };
  const openJabatan = () => {
    if (!paramChoosenKey) {
      dialogs.alert('Silahkan lengkapi kriteria unit kerja dan jabatan');
      return;
    }
    setOpen('jabatan');
  };

  const saveEndorse = useCallback(() => {
    if (!paramChoosenKey || !jabatan.key) {
      dialogs.alert('Silahkan lengkapi unit kerja dan jabatan terlebih dahulu');
      return;
    }
    let tag = 0;
    void saving(() => {
      tag = saves.next();
      return TalentApi.saveEndorseMe1(
        jabatan.key,
        type,
        paramChoosenKey,
        paramAlasan,
        ChoosenPekerja?.PERNR,
        0,
      );
    })?.then((answer) => {
      if (!saves.isCurrent(tag) || !brought(answer)) return;
      if (answerKind(answer) === 'success') {
        dialogs.alert('Endorse', 'Berhasil memberi endorse', [
          { text: 'OK', onPress: () => Scenes.pop() },
        ]);
      } else {
        dialogs.alert('Gagal melakukan endorsment, silahkan periksa koneksi internet anda');
      }
    });
  }, [paramChoosenKey, jabatan.key, type, paramAlasan, ChoosenPekerja, saves, saving]);

  return {
    type,
    levels,
    depth,
    jabatan,
    paramAlasan,
    setParamAlasan,
    texts,
    lists,
    open,
    setOpen,
    search,
    chooseType,
    chooseLevel,
    chooseJabatan,
    openJabatan,
    saveEndorse,
  };
}
