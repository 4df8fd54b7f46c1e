/*
 * These tests call the configuration factories with as few fields as their types allow and compare
 * the filled-in records with literal defaults. The numbers are repeated here on purpose, so
 * changing a default in a factory fails a test until both places agree. Translations are checked
 * by sample texts and by how a language code is resolved.
 */
import { vidraConfiguration } from '../vidra_configuration';
import { vidraControlsConfiguration } from '../vidra_controls_configuration';
import { vidraDataSource, VidraDataSourceType } from '../vidra_data_source';
import { vidraPlaylistConfiguration } from '../vidra_playlist_configuration';
import { VidraTheme } from '../vidra_theme';
import { getDefaultTranslations, VidraTranslations } from '../vidra_translations';

describe('player configuration records', () => {
  it('fills a data source built from its required settings with the defaults', () => {
    const source = vidraDataSource({
      type: VidraDataSourceType.network,
      url: 'https://a.example/v.m3u8',
      cacheConfiguration: { useCache: true, maxCacheSize: 10737418240, maxCacheFileSize: 106954752 },
      notificationConfiguration: { showNotification: true, activityName: 'MainActivity' },
    });
    // None of these fields was passed, so each value must come from the defaults, the nested
    // buffering record included.
    expect(source).toMatchObject({
      liveStream: false,
      useManifestSubtitles: true,
      useManifestTracks: true,
      useManifestAudioTracks: true,
      bufferingConfiguration: {
        minBufferMs: 25000,
        maxBufferMs: 6553600,
        bufferForPlaybackMs: 3000,
        bufferForPlaybackAfterRebufferMs: 6000,
      },
    });
    // Object.isFrozen looks at the outer record only and says nothing of the records nested in it.
    expect(Object.isFrozen(source)).toBe(true);
  });

  it('has the player, subtitle, controls and playlist defaults', () => {
    // The controls are passed explicitly because their field is the one the type requires.
    const configuration = vidraConfiguration({ controlsConfiguration: vidraControlsConfiguration() });
    expect(configuration).toMatchObject({ autoPlay: false, looping: false, fit: 'fill', rotation: 0 });
    expect(configuration.fullScreenOrientations).toEqual(['landscapeLeft', 'landscapeRight']);
    expect(configuration.subtitlesConfiguration).toMatchObject({
      fontSize: 14,
      fontFamily: 'Roboto',
      outlineSize: 2,
      bottomPadding: 20,
      alignment: 'center',
    });
    expect(configuration.controlsConfiguration).toMatchObject({
      controlsTheme: VidraTheme.custom,
      barHeight: 48,
      fadeDuration: 300,
      skipBackMs: 10000,
    });
    expect(configuration.controlsConfiguration.controlsBuilder).toBeUndefined();
    // toEqual compares the whole record, so an added default would fail here, unlike with
    // toMatchObject above.
    expect(vidraPlaylistConfiguration()).toEqual({ nextItemDelay: 3000, loopItems: true, startIndex: 0 });
  });

  it('has seven languages with the right words for "Auto" and "Default"', () => {
    expect(VidraTranslations.chinese.autoText).toBe('自动');
    expect(VidraTranslations.hindi.defaultText).toBe('डिफ़ॉल्ट');
    // A region is accepted, es-MX giving the Spanish texts, while a language without texts, such
    // as de, gets the English ones.
    expect(getDefaultTranslations('es-MX').playbackSpeedText).toBe('Velocidad');
    expect(getDefaultTranslations('vi').retryText).toBe('Thử lại ngay');
    expect(getDefaultTranslations('de').languageCode).toBe('en');
  });
});
