import { zelkSiteAddress, quorinSiteAddress } from '../site_addresses';
import { documentReference } from '../documents/reference';

/**
 * The English texts, by page or sheet in table order: the groups and keys every language holds
 * (the text key type is read off them). An empty text is one the language lacks.
 */
export const en = {
  /** Texts of the e-mail sign-in page. */
  g01_login_page: {
    '616j0ukw': 'E-mail',
    ee7p45y8: 'Password',
    g4ferzy5: 'LOGIN',
    '2c2rc9x7': 'We sent you the verification email so please check your inbox.',
    bmn1m189: 'Register',
    '1747xtpf': '  Sign in with Google',
    om4v0heg: 'It can take around 1 minute because of server queue.  Please wait.',
    '9nw0zmru': 'Forgot Password?',
    fbsemj0w: 'Home',
  },
  /** Texts of the e-mail sign-up page. */
  g02_register_page: {
    '5k8a3hz2': 'E-mail',
    te30nztx: 'Password',
    mdv1mk3h: 'Check Password',
    hev84blx: '  Sign up with Google',
    hrdqkopy: 'It can take around 1 minute because of server queue.  Please wait.',
    v26m00lg: 'Home',
  },
  /** Texts of the artist page: English and Korean only. */
  g03_artis_page: {
    co1znrfv: 'Albums',
    '3614u3ho': 'Artist ',
    mdxuisis: 'Elena Marlowe',
    pvc8jqnm: 'Nature Songs',
    gzkf0oq0: '14 Songs',
    '7ms84brv': 'Data: 14/05/2012',
    '3ypxlqke': 'Rock Music USA',
    '637cox9s': '12 Songs',
    '8vpbxe6m': 'Data: 14/05/2012',
    j5y4g2mr: 'Nation League ',
    ebc6nlcg: '10 Songs',
    xvkfttao: 'Data: 14/05/2012',
    '9s3dnvdk': 'Artist',
    yb3bylqy: 'Home',
  },
  /** Texts of the full player mock-up (none in ar, hi, id, ru, tr). */
  g04_player_page_full: {
    '88fcq5r3': 'Playning now',
    wtiiv40x: 'Don´t Cry now',
    '2fz1ynkv': 'Iron Duind',
    '0hnzbnfk': '0:02',
    a5zaixs4: '3:21',
    g1xergce: 'Home',
  },
  /** Texts of the password reset page. */
  g05_forgot_password_page: {
    wvhn6uvq: 'E-mail',
    oezzgpr0: 'If you enter the email registered with zelk, a temporary password will be sent to that email.',
    b7q5fsdc: 'SEND',
    q8qejtry: 'Home',
  },
  /** Texts of the consent page after e-mail sign-up (ar, hi, id, ru, tr: documents and e-mail consent only). */
  g06_register_condition: {
    '31r09f2c': 'Terms of Use',
    yzngxb6a: documentReference('termsOfUse'),
    mw3zkvvk: 'I agree on the terms of use.',
    '96wcqeoj': 'Private Policy',
    '8hppe1ml': documentReference('privacyPolicy'),
    v0nm1lq1: 'I agree on the private policy.',
    dc3exju8: '',
    '4vam6y3b': 'I agree to receive updates and commercial communications from Zelk by email.',
    '0neuuxa1': '',
    '436h1wet': 'NEXT',
    fvxyanq3: 'Home',
  },
  /** Texts of the chart page: English only. */
  g07_music_list: {
    fh5oougt: 'song, artist, album',
    sm3pvlq5: 'Hot 100',
    qqaccyr5: 'Music Chart Hot 100',
    sxmsonoz: 'latest',
    '045z9k8i': 'Music Chart Latest 100',
    uh6qez92: 'Choose song',
  },
  /** Texts of the edit-music page: English only (its hint is a Korean text in the English entry). */
  g08_edit_music: {
    h0wz6zki: 'Edit music',
    '3rbaky4m': "OOO's song",
    q2xoowpx: 'OMG - Mirasol',
    vog6mmi7: '재생 구간을 선택해주세요.',
    '5q5d535p': '00:00',
    o4nnmkyz: '03:29',
    '8tkeqm89': 'NEXT',
    '7o1geu6n': 'Home',
  },
  /** Texts of the older home page: English and Korean only. */
  g09_home_page_old: {
    wous0bvk: 'Button',
    a4jlmcl1: 'MPB',
    pr68r90e: 'Rock',
    r6pkyc46: 'Rock',
    s53cs6ld: 'Welcome! OOO',
    '5ckye9sa': 'Go to the latest song',
    cxc6tvbw: '',
    '8614mrss': 'music, artist, album',
    iaml6ft4: 'Albums',
    kaoz20je: 'Artists',
    no2q99zw: 'Playlists',
    qc0j95un: 'Songs',
    k9bfdtp9: 'Albums',
    p67a3hmf: 'Hot Artist',
    j44zxl6n: 'Button',
    '4zha2y3e': 'Recent Played',
    mhypxs23: 'Button',
    '6lrli8c8': 'Home',
  },
  /** Texts of the home screen. */
  g10_home_page: {
    lak756il: 'Convert Song',
    j4csfmpz: 'Track List',
    amwqjp4b: 'Search',
    q7dbxdmr: 'Songs',
    h1cev0uw: 'NEW!',
    v8ntnurr: 'NEW!',
    bb6b4fzf: 'Favorite',
    tbyn65m1: 'Welcome!',
    kmzu9z6f: 'Create and play AI music in Quorin world!',
    p6v9q3nf: 'Hot AI Models',
    qdyxyozm: '+ Create New AI',
    xhoneylh: 'View More',
    wcem22w2: 'Liked Songs',
    xr35orih: 'This Is The Paper Lanterns',
    '5id1zsp0': 'Are & Be',
    '5x9yrgbb': 'Daily Mix 1',
    wvo04ogl: 'Daily Mix 4',
    '5whkj878': 'This Is The Paper Lanterns',
    '0c7cbcpg': 'Hot Songs',
    e2b2dvlb: 'View More',
    rjvegpc2: 'Latest Songs',
    '3ijmvagf': 'View More',
    yws3pm0i: 'Upload to Convert Song!',
    rtd019ip: 'Click the button below to upload and convert the song with AI Model.',
    h064a6m2: 'Browse Songs',
    nhd5pf9a: 'Upload Mp3 File',
    ozxgmrh1: 'Karaoke Mode (Mix your voice with AI artist)',
    d026ixvh:
      '[TIPS]\n1. AI covers sound best with simple harmony/no effects songs like acoustic or acapella versions.',
    bvcgfitu:
      '2. To optimize the quality of the generated song, export the stems into the studio and mix the layers.',
    l9rneqq1: 'Scroll',
    lutt8bws: 'Create My Own Model',
    lmzo9qgo: 'Model Score : ',
    '70u9cvln': 'Notification',
    didnu2cj: 'Notification',
    xrqdrn2a: 'Select This Artist',
    '4yu62hvf': 'Edit User',
    fj0ku8dw: 'Change Password',
    wp6c4j27: 'Push Notifications',
    a2wvijea: 'Downloaded List',
    '9d1c4pd5': 'Log Out',
  },
  /** Texts of the artist selection page (none in ar, hi, id, ru, tr). */
  g11_artist_select_page_ex: {
    gj60u8w7: 'Search artists...',
    '48pcxpan': 'Choose your favorite artist.',
    adetns3x: 'See All',
    oqr3otxx: 'artist name',
    brae9joj: '200',
    '1hlfxjo2': '200 songs',
    ey92vhh4: 'artist name',
    asc3me46: '200',
    gi91y58i: '200 songs',
    '107eyslt': 'artist name',
    x5wr15tx: '200',
    p7vczlcc: '200 songs',
    srnn6rtv: 'artist name',
    '3b29evyb': '200',
    t4dfbbfj: '200 songs',
    '372ewin5': 'artist name',
    '7qcxew5s': '200',
    wyunhyf1: '200 songs',
    '1txyim3e': 'artist name',
    '648husj4': '200',
    ixs748j2: '200 songs',
    yianhigj: 'Select Artist',
    nxw9tvv4: 'Home',
  },
  /** Texts of the page that goes on to the home page (none in ar, hi, id, ru, tr). */
  g12_refresh_song_page: {
    hpyqykt1: 'Page Title',
    p854k9hy: 'Home',
  },
  /** Texts of the player mock-up with a song list (none in ar, hi, id, ru, tr). */
  g13_player_page_list: {
    j54qebq6: 'Playning now',
    '398ncngu': 'Don´t Cry now',
    djvnvils: 'Iron Duind',
    '29juck4m': '0:02',
    b3fykfjw: '3:21',
    mbt20qks: 'OMG',
    bn1w183i: 'Mirasol',
    '4id4zbxk': 'OMG',
    ceprz8d1: 'Mirasol',
    p1aaf196: 'Home',
  },
  /** Texts of the second e-mail sign-in page. */
  g14_login_page_copy: {
    jye4jqo6: 'E-mail',
    '9oxlbi3g': 'Password',
    w2202pc7: 'LOGIN',
    jz5m185v: 'Register',
    h6wf7jrw: '  Sign in with Google',
    '3ul0du3u': 'Forgot Password?',
    l1srt855: 'Home',
  },
  /** Texts of the consent page after Google sign-in (ar, hi, id, ru, tr: documents and e-mail consent only). */
  g15_register_condition_google_login: {
    '06ppboc9': 'Terms of Use',
    i048dngk: documentReference('termsOfUse'),
    ey7mjkpf: 'I agree on the terms of use.',
    '3rl8c46x': 'Private Policy',
    ym22inly: documentReference('privacyPolicy'),
    bskk29j3: 'I agree on the private policy.',
    '71buwk3a': '',
    '56k93yv0': 'I agree to receive updates and commercial communications from Zelk by email.',
    mf4eubu8: '',
    ft2vp96v: 'NEXT',
    r2hexwq1: 'Home',
  },
  /** Texts for a song choice list (no page shows them). */
  g16_song_choice: {
    '1yi4b1un': 'Choose the song to sing.',
    '6vy67t17': 'Search',
    '1nvx7h4h': 'Choose this song',
  },
  /** Texts of the artist choice sheet: English only. */
  g17_select_artist: {
    ejm5nmhj: 'K-Pop',
    u4u4uqor: 'Select This Artist',
    kfrtz36h: 'MIRA SOL',
    d9iqhezo: '200 songs',
    '287n76b1': 'MIRA SOL',
    '5p2r38ty': '200 songs',
    mk19ttsg: 'VYN',
    cm6ryfpk: '200 songs',
    n5ec7fom: 'VYN',
    '7r0jkplo': '200 songs',
    ldgg9rz2: 'Ivy',
    z0x3spc4: '200 songs',
    k6hh7i1e: 'title test title test title test title test',
    '96d3gp7a': '200 songs',
    silwjoii: 'Ivy',
    abv083jo: '200 songs',
    k1f863m1: 'title test title test title test title test',
    b52zouta: '200 songs',
    dwa0cytv: 'Ivy',
    '9rwqoosk': '200 songs',
    fnwgp3wk: 'Ivy',
    '7bxqnpvm': '200 songs',
  },
  /** Texts for singing and sharing a converted song (no page shows them). */
  g18_sing_and_share: {
    z742v7xc:
      'You can sing after you allow the microphone permission.\n\nSettings > Apps > View all apps > Zelk > Permissions > Set permission to allow microphone',
    xbl1ug78: 'It is being processed now..',
    '1zlzke3g': 'Convert the song',
    uxtv1mw6: 'The converted song will be shared with the community.',
  },
  /** A download button (no page reads it). */
  g19_download_button: {
    lsrmy7ob: 'Download',
  },
  /** `WithdrawUserWidget`. */
  g20_withdraw_user: {
    vlepbcp8:
      'After applying for withdrawal, user data will be stored and discarded for 30 days according to the Terms of Use. If you agree, please click the button below.',
    xbpx3n9u: 'Delete User',
  },
  /** `NotificationWidget`. */
  g21_notification: {
    q5larbrf: 'Close',
  },
  /** `ForceUpdateWidget`. */
  g22_force_update: {
    xm0ckk5k: 'You need to update this app. ',
    u0oz5ac9: 'Go to the App store',
  },
  /** `UserSettingEditWidget`. */
  g23_user_setting_edit: {
    obey7pwl: 'Withdraw User',
  },
  /** `UserSettingPasswordEditWidget`. */
  g24_user_setting_password_edit: {
    qa49mu4g: 'Current Password',
    dfoapk6w: 'Password',
    '4525ir0h': 'Check Password',
    xvtak64l: 'Reset Password',
    p4wq7nrc: 'The service could not be reached. Please check the connection and try again.',
    r8tz2kde: 'Try again',
  },
  /** `UserSettingNotificationWidget`. */
  g25_user_setting_notification: {
    cv3lwet8: 'Enable Notification',
    g7mimf45: 'You can receive a notification after a song is created.',
    '9cricajo': 'Enable Notification',
  },
  /** Voting for a wished artist (no page reads it). */
  g26_artist_vote: {
    mh39u6xp: 'Vote For Your Artist!',
    '2riasoav':
      'Do you want AI model of your favorite artist? Choose your favorite artists below and submit. ',
    '1kb7ce5k': 'Rules & Last Winners',
    '5ttusa07': 'Search for the other artists..',
    dptg8gue: 'Not in the list?',
    deoehhtk: 'Vote',
    '6ebigc7w': 'Voted!',
  },
  /** `DownloadPaymentPopupWidget`. */
  g27_download_payment_popup: {
    d1tx8ejb: 'DOWNLOAD',
    '0wlxjgyu': 'HI - quality download',
    yds82upm: 'Download',
  },
  /** Asking for more artists (no page reads it). */
  g28_more_artists_request: {
    brzctkl7: 'Want more artists?',
    krmj93or: 'You can receive a notification after a song is created.',
    rvmzfhdo: 'Write the name here..',
    bp9nxd0c: 'Submit',
  },
  /** `ZelkHouseInfoWidget`. */
  g29_zelk_house_info: {
    p5gncusx: 'Want more songs?',
    '1fvukkw1': `You can go to create songs with your favorite artist at the website below! \n\n${zelkSiteAddress}\n\n(Only Available On Desktop)`,
  },
  /** `CreatedSongModalWidget`. */
  g30_created_song_modal: {
    '4lo7pw0k': 'Converting...\n',
    enfl5n8v:
      'Converting is in progress after song editing. Please wait without turning off the screen.\n\nIt takes around 2 mins if there is no queue on the server.',
    oi45rtj4: 'Are you satisfied with the model quality?',
    '4xis19wx': 'Submit',
    y66v9blg: 'Thank you for your feedback!',
    aypplsuq: 'Download',
  },
  /** A partner-programme application form (no page reads it). */
  g31_partner_application: {
    h8ipvcf5: 'We Redefine Music By AI.',
    '4cip7deg': documentReference('partnerInvitation'),
    ja5yuj8u: 'Name',
    skeh7dob: 'Write  here..',
    xmz3zkpu: 'Type (Artist Or Music Stakeholder)',
    d28789vk: 'Write here..',
    '2svs2yfd': "Link to artist's website / social media Duplicate #10 (For Artists)",
    qslh32a5: 'Write here..',
    smbyogn5: 'Email (Company email)',
    '7r1vs67n': 'Write here..',
    w7nhmnlb: 'Phone Number or Whatsapp',
    esm7mljm: 'Write here..',
    vk1i2xra: 'How many followers do you have (For Artists)',
    '728syks1': 'Write here..',
    '0r92gblc': 'Submit',
  },
  /** `NoModelModalWidget`. */
  g32_no_model_modal: {
    '205gw5d6':
      "This AI artist's model is being prepared now so please use other AI artists' model to convert the song. You can find the AI artist who has microphone on the list.",
    oq7wb6g1: 'Close',
  },
  /** The rules of the artist vote (no page reads it). */
  g33_artist_vote_rules: {
    '5k9m2s1u': 'Rules',
    q1k6er08:
      'Rule 1. We develop the AI models of top 3 winners from voting every 2 weeks.\n\nRule 2. You can vote only one time a day.',
    '2kv72z6a':
      "\nRule 3. We will contact the artist and ask if we can build. If they don't agree, we don't buiild the model.\n\nRule 4. The top 3 models will be ready after around one week after the competition ends.",
    kyc1tcdc: 'Last Winners',
  },
  /** A submission form for a wished artist (no page reads it). */
  g34_artist_submission_form: {
    i6ebv4ix: 'Submission Form',
    qjlnvjjp:
      'If you cannot find your favorite artist in the search result, you can write and the artist name and submit the form.',
    '0yapklvs': 'Write the name here..',
    '180kdulu': 'Submit',
  },
  /** A conversion in progress (no page reads it). */
  g35_conversion_in_progress: {
    kudbbrsv: 'Converting...\n',
    rnshkbqy:
      'Converting is in progress after song editing. Please wait without turning off the screen.\n\nIt takes around 2 mins if there is no queue on the server.',
    '8pyq46i4': 'Download',
    '9s30n82m': 'Show the result',
  },
  /** `UploadingMp3FileWidget`. */
  g36_uploading_mp3_file: {
    amay2fjv: 'Convert the song',
  },
  /** An empty search result (no page reads it). */
  g37_empty_search_result: {
    '2b7rd65m': 'There is no result.',
  },
  /** A business-account application form (no page reads it). */
  g38_business_account_application: {
    eluzm7k6: 'APPLY BUSINESS ACCOUNT',
    '1zfw2jxg':
      'After you convert to a business account, you can either create custom model and publish to get streaming subscription revenue or get streaming revenue by uploading your song for streaming.\n\nWe will send you the detail information after we verify the application.',
    uzjd2dm7: 'Your Label (Company) Name',
    vku8gioq: 'Write  here..',
    gn3qdwb4: "Your Label's Artist Names",
    np5gmjky: 'Write here..',
    o1jd2kpp: 'Email (Company email)',
    fswnyvak: 'Write here..',
    '2zsumhww': 'Phone Number or Whatsapp',
    '8vi5bstk': 'Write here..',
    '88j342qo': 'Instagram',
    rsypitb2: 'Write here..',
    q4uv258d: 'Label Company Registraion Document Or Passport with no numbers inside (PDF file only) ',
    '61ad527f': 'Upload  File',
    ifhcep6r: 'Submit',
  },
  /** `CreateCustomModelModalWidget`. */
  g39_create_custom_model_modal: {
    cqcnsnaa: 'Create Custom Modal',
    uvoerpoz: `You can create you custom singing voice model by uploading mp3 files. Total duration of mp3 files should longer than 30 mins and shorter than 3 hours.\n\n* If your app is crashed during uploading, please try on the website. => ${quorinSiteAddress} `,
    s4sdcszx: 'Custom Model Name',
    '99txftam': 'Write here..',
    hh4k92dy: 'Model Cover Image',
    iw8cwyb4: 'Upload  File',
    xxe7r10m: 'Upload By Downloaded Files',
    '5851i5tw': 'MP3 files (max 20)',
    qmevoxst: 'Upload  File 1',
    mycdo0sp: 'Upload  File 2',
    rymso515: 'Upload  File 3',
    zp9hrpwk: 'Upload  File 4',
    lkv27zk3: 'Upload  File 5',
    erlwqny7: 'Upload  File 6',
    '4kzi61wh': 'Upload  File 7',
    '42u632kz': 'Upload  File 8',
    hxauwx3i: 'Upload  File 9',
    l760dwbf: 'Upload  File 10',
    v8sx05e9: 'Upload  File 11',
    xu9y7uf5: 'Upload  File 12',
    y5axsaqr: 'Upload  File 13',
    n3zru059: 'Upload  File 14',
    ugli38u4: 'Upload  File 15',
    '4vvkrfso': 'Upload  File 16',
    rxmb1gvs: 'Upload  File 17',
    lu5k121h: 'Upload  File 18',
    zpjqm07c: 'Upload  File 19',
    ff2jmrm2: 'Upload  File 20',
    n39y6tqr: 'Submit',
  },
  /** `CreateCustomModelSuccessModalWidget`. */
  g40_create_custom_model_success_modal: {
    j26c9ybm: 'The Task is Started!',
    '74i1w9c3':
      'Your data is successfully uploaded and the training AI model is started. It will take approximately 1~2 days. Your AI model will be appeared on the list when the training is finished.',
    emcix6n4: 'Okay, I will wait!',
  },
  /** A sample song list (no page reads it). */
  g41_sample_song_list: {
    '3y1xor3e': 'Ths song of nature ',
    rf9zztc5: 'Tracker:  03',
    sed7wvrz: 'Album: Nature Songs',
    fo3z8in5: 'Ths song of nature ',
    a0e61mus: 'Tracker:  03',
    '9t2ggtec': 'Album: Nature Songs',
    i7dtncsk: 'Ths song of nature ',
    nxlvz83l: 'Tracker:  03',
    t3b7nt0t: 'Album: Nature Songs',
  },
  /** `DetailSongModalWidget`. */
  g42_detail_song_modal: {
    fyxevot5: 'Play this song',
    huxfdz6q: 'Convert With AI Model',
    w63ysexd: 'Download',
  },
  /** `SearchModalWidget`. */
  g43_search_modal: {
    f8t0cp1e: 'song, artist, album',
    '04c7qw7e': 'Hot 100',
    '9usgelbm': 'Music Chart Hot 100',
    xoz2jwiu: 'latest',
    d16fegrq: 'Music Chart Latest 100',
    kgf8psxt: 'Songs & Albums',
    hnorrvvp: 'Artists',
  },
  /** A second sample song list (no page reads it). */
  g44_sample_song_list_2: {
    '077k12qs': 'Ths song of nature ',
    g44qoza7: 'Tracker:  03',
    q6uyr412: 'Album: Nature Songs',
    '6n2zf2fx': 'Ths song of nature ',
    m6r1ic8j: 'Tracker:  03',
    uz3ifk5h: 'Album: Nature Songs',
    seo8vko2: 'Ths song of nature ',
    r145rakg: 'Tracker:  03',
    in7758gt: 'Album: Nature Songs',
  },
  /** `SongCreatingModalWidget`. */
  g45_song_creating_modal: {
    cqop8osr: 'Convert',
    e0e2ir3a:
      '* [Important] The convering song is for personal use only. According to the Terms of Use, it cannot be publicly uploaded, sold or published.',
  },
  /** `SongCreatingArtistSelectModalWidget`. */
  g46_song_creating_artist_select_modal: {
    umtgu7yb: 'Scroll',
    '9x7fmumw': 'Create My Own Model',
    g8xczm6n: 'Model Score : ',
    zl9iebb9: 'Select This Artist',
  },
  /** `DownloadedSongListModalWidget`. */
  g47_downloaded_song_list_modal: {
    '1xpw27as': 'Downloaded Songs',
  },
  /** Permission purposes, and keys that are empty in every language (no page reads them). */
  g48_permission_purposes: {
    g1v0jkb8: '',
    r430y0hl: 'We give you the notification when the AI synthesis songs are ready.',
    j2i5uo4b: 'The music will be possible to being played in the background mode.',
    j917dmyr: 'The music will be possible to being played in the bluetooth devices.',
    m88r10nt: 'Zelk use microphone for Karaoke mode.',
    cb8hol4q: 'use NSPhotoLibraryUsageDescription',
    u99n95sq: '',
    '20lhixne': '',
    sl7gijcd: '',
    '0ye186nd': '',
    r24n94g3: '',
    ppgljn2q: '',
    jaiavu1g: '',
    tuvdv5s0: '',
    '9ylnh0jz': '',
    ygq5ehxj: '',
    ke0h5qhx: '',
    mccm3mjt: '',
    '64yjsddv': '',
    g6zhkwf0: '',
    vu9dy4yh: '',
    aj94muwx: '',
    pcnnslh9: '',
    ir7bm87m: '',
    '4uvibqn4': '',
    nyrp6n9g: '',
    zxwopx2f: '',
    lgn5e8bb: '',
    '0idy91ug': '',
  },
  /** The app's own notices: discover's update card and the stand-in ad network's ads. */
  g49_update_card_and_ads: {
    k3upd8ti: 'Update available',
    k3upd8bd: 'A newer version of the app is available in the store.',
    k3upd8iv: 'Installed version',
    k3upd8nv: 'Newest version',
    k3upd8bt: 'Update',
    k3upd8ds: 'Not now',
    q7adtst1: 'Test ad',
    q7adlbl2: 'Advertisement',
    q7adcls3: 'Close',
  },
  /** The app's own texts: failure and retry lines, and names that screen readers say. */
  g50_app_texts: {
    rtry2agn: 'Try again',
    nrpl8cnx: 'The service could not be reached. Please check the connection and try again.',
    ndel4acc: 'Your account was not deleted.',
    rfsd7req: 'The request was not accepted. Please try again.',
    stat3ans: 'The service answered with status {status}.',
    prg1rfsd: 'The service refused to show the progress of this conversion.',
    prg2lost: 'The connection to the service was lost.',
    prg3stop: 'The progress stopped before the song was ready.',
    prg4slnt: 'The service has not answered for a while.',
    pgfl2tap: 'Something went wrong. Tap to try again.',
    lbl0load: 'Loading',
    lbl1conv: 'Converting',
    lbl2clos: 'Close',
    lbl3back: 'Back',
    lbl4show: 'Show password',
    lbl5hide: 'Hide password',
    lbl6menu: 'Menu',
    lbl7lang: 'Language',
    lbl8prog: 'Conversion progress',
    lbl9posn: 'Playback position',
    lbla0fav: 'Favourite',
    lblb1rep: 'Report',
    lblc2prf: 'Profile',
    lbld3art: 'Choose an AI artist',
    lble4cnv: 'Convert a song',
    lblf5srh: 'Search',
    lblg6clr: 'Clear',
    lblh7mor: 'More',
    lbli8pla: 'Play',
    lblj9pau: 'Pause',
    lblk0cls: 'Close search',
    lbll1nos: 'No songs found',
    lblm2bta: 'Back to the artist',
    lbln3hom: 'Home',
    lblo4alb: 'Has albums',
    lblp5mic: 'Can convert songs',
    lblq6inf: 'Site information',
    lblr7new: 'Start afresh',
    pgld3err: 'This page could not be loaded.',
    nsongyet: 'There are no songs yet.',
    lbls8cmn: 'Close the menu',
    lblt9swp: 'Swipe right to open the menu',
    lblu0out: 'Logout',
    lblv1nxt: 'Next',
    lblw2sty: 'Stay',
    lblx3sec: 'Playback section',
    lbly4art: 'An AI artist with a microphone',
    lblz5pos: 'Position',
    pgn1sgin: 'Sign in',
    pgn2sgup: 'Sign up',
    pgn3disc: 'Discover',
    pgn4plst: 'Playlists',
  },
};
