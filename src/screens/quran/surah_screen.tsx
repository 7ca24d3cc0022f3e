// The surah reader's page: the surah and start ayah named by the address, read afresh for
// each of them.
import { useLocation, useParams } from 'react-router-dom';
import { surahInfo } from '../../data/quran_surahs';
import { SurahReader } from './surah_reader';
import { SurahNotFound } from './surah_states';
import './quran.css';

/** A whole number in the given range from the address, or undefined. */
function intParam(raw: string | null | undefined, min: number, max: number): number | undefined {
  if (!raw || !/^[0-9]{1,4}$/.test(raw)) return undefined;
  const n = Number(raw);
  return n >= min && n <= max ? n : undefined;
}

export function SurahScreen() {
  const params = useParams();
  const location = useLocation();
  const n = intParam(params.number, 1, 114);
  const surah = n === undefined ? undefined : surahInfo(n);
  if (!surah) return <SurahNotFound />;
  const initialAyah = intParam(
    new URLSearchParams(location.search).get('ayah'),
    1,
    surah.ayahCount,
  );
  return (
    <SurahReader
      key={`${surah.number}:${initialAyah ?? ''}`}
      surah={surah}
      initialAyah={initialAyah}
    />
  );
}

export default SurahScreen;
