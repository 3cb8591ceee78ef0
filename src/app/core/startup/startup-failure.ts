import { getDefaultLanguage } from '../texts/default-language';

/**
 * What the user reads when start-up cannot complete. The texts cannot come from the data files,
 * which may be the very thing that failed, so they live here for the twenty languages.
 */
const FAILURE_TEXTS: Record<string, { title: string; file: string; other: string }> = {
  'cs-CZ': {
    title: 'Aplikaci Vantor nelze spustit',
    file: 'Nelze načíst soubor:',
    other: 'Chyba při spuštění:',
  },
  'da-DK': {
    title: 'Vantor kunne ikke starte',
    file: 'Denne fil kunne ikke læses:',
    other: 'Fejl ved start:',
  },
  'de-DE': {
    title: 'Vantor konnte nicht starten',
    file: 'Diese Datei konnte nicht gelesen werden:',
    other: 'Fehler beim Start:',
  },
  'en-GB': {
    title: 'Vantor could not start',
    file: 'This file could not be read:',
    other: 'Start-up error:',
  },
  'en-US': {
    title: 'Vantor could not start',
    file: 'This file could not be read:',
    other: 'Start-up error:',
  },
  'es-ES': {
    title: 'Vantor no pudo iniciarse',
    file: 'No se pudo leer este archivo:',
    other: 'Error al iniciar:',
  },
  'fr-FR': {
    title: 'Vantor n’a pas pu démarrer',
    file: 'Ce fichier n’a pas pu être lu :',
    other: 'Erreur au démarrage :',
  },
  'it-IT': {
    title: 'Impossibile avviare Vantor',
    file: 'Impossibile leggere questo file:',
    other: 'Errore di avvio:',
  },
  'hu-HU': {
    title: 'A Vantor nem indult el',
    file: 'Ez a fájl nem olvasható:',
    other: 'Indítási hiba:',
  },
  'nl-NL': {
    title: 'Vantor kon niet starten',
    file: 'Dit bestand kon niet worden gelezen:',
    other: 'Fout bij het starten:',
  },
  'pl-PL': {
    title: 'Nie udało się uruchomić Vantor',
    file: 'Nie można odczytać pliku:',
    other: 'Błąd uruchamiania:',
  },
  'pt-PT': {
    title: 'Não foi possível iniciar o Vantor',
    file: 'Não foi possível ler este ficheiro:',
    other: 'Erro ao iniciar:',
  },
  'fi-FI': {
    title: 'Vantor ei käynnistynyt',
    file: 'Tiedostoa ei voitu lukea:',
    other: 'Käynnistysvirhe:',
  },
  'sv-SE': {
    title: 'Vantor kunde inte starta',
    file: 'Den här filen kunde inte läsas:',
    other: 'Fel vid start:',
  },
  'tr-TR': {
    title: 'Vantor başlatılamadı',
    file: 'Bu dosya okunamadı:',
    other: 'Başlatma hatası:',
  },
  'ru-RU': {
    title: 'Не удалось запустить Vantor',
    file: 'Не удалось прочитать файл:',
    other: 'Ошибка запуска:',
  },
  'th-TH': { title: 'ไม่สามารถเริ่ม Vantor ได้', file: 'ไม่สามารถอ่านไฟล์นี้:', other: 'ข้อผิดพลาดขณะเริ่มต้น:' },
  'ko-KR': {
    title: 'Vantor를 시작할 수 없습니다',
    file: '이 파일을 읽을 수 없습니다:',
    other: '시작 오류:',
  },
  'zh-CN': { title: 'Vantor 无法启动', file: '无法读取此文件：', other: '启动错误：' },
  'ja-JP': {
    title: 'Vantor を起動できません',
    file: 'このファイルを読み込めません:',
    other: '起動エラー:',
  },
};

export interface StartupFailureMessage {
  language: string;
  title: string;
  detail: string;
}

/**
 * The failure message in the device's language (en-US when the device speaks none of ours),
 * naming the data file when the failure names one.
 * @example startupFailureMessage({ file: 'assets/data/materials.json' }, 'de-AT').title === 'Vantor konnte nicht starten'
 */
export function startupFailureMessage(
  failure: unknown,
  deviceLanguageTag: string,
): StartupFailureMessage {
  const language = getDefaultLanguage(deviceLanguageTag);
  const texts = FAILURE_TEXTS[language] ?? FAILURE_TEXTS['en-US'];
  const file = (failure as { file?: unknown } | null)?.file;
  const detail =
    typeof file === 'string' && file !== ''
      ? `${texts.file} ${file}`
      : `${texts.other} ${failure instanceof Error ? failure.message : String(failure)}`;
  return { language, title: texts.title, detail };
}
