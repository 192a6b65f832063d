/*
 * Builds the demo club's content: articles with their blocks, stories, and the records for the
 * supporters' association, the kids club and the stadium. seedContent fills two shared arrays,
 * articles and articleBlocks, in three steps whose order matters: the drafts take ids from 1, the
 * match programme takes the next one, and addShowcaseArticles carries on from the highest id it
 * finds. Article and story times are counted back from base. A block points to its article by
 * articleId and holds its payload as a JSON string. addBulkArticles extends such arrays in place
 * and needs at least one article already in them.
 */
import type {
  ArticleBlockRec,
  ArticleCategoryRec,
  ArticleRec,
  ClubInfoDsaRec,
  KidsClubInfoRec,
  StadiumRec,
  StoryRec,
} from './types';
import { EVENT_IDS } from './tickets';
import { FILE_BASE, FIXED_PAST, HOUR, iso, MINUTE, picture, SITE_BASE } from './util';

export interface ContentSeed {
  articleCategories: ArticleCategoryRec[];
  articles: ArticleRec[];
  /**
   * Kept apart from the articles: a block is matched by articleId and ordered by sort within that
   * article.
   */
  articleBlocks: ArticleBlockRec[];
  stories: StoryRec[];
  clubInfoDSA: ClubInfoDsaRec;
  kidsClubInfo: KidsClubInfoRec;
  stadium: StadiumRec;
  /** The match programme of today's match day. */
  programArticleId: number;
  /** The ids of the articles that show each way a card is drawn. */
  showcase: ShowcaseArticleIds;
}

/**
 * The number in a gallery name is its picture count. The ids are collected while the articles are
 * written, so callers need not work them out from the seeding order.
 */
export interface ShowcaseArticleIds {
  gallery1: number;
  gallery2: number;
  gallery4: number;
  gallery5: number;
  youtube: number;
  otherVideo: number;
  htmlNews: number;
  previewOnly: number;
  unknownCategory: number;
}

/**
 * Here n is the block's place in its article, counted from 1; it becomes both the sort value and
 * the last digit of the block id. The at text is the article's own publishing time, reused as the
 * block's creation and update time.
 */
type BlockWriter = (
  articleId: number,
  n: number,
  type: string,
  data: Record<string, unknown>,
  isPreview: boolean,
  at: string,
) => void;

/**
 * Appends nine articles dated 2 to 18 minutes before base. That puts them ahead of the drafts
 * dated an hour or more back, but among the match-day messages, which lie 12, 24 and 36 minutes
 * back.
 */
function addShowcaseArticles(
  articles: ArticleRec[],
  block: BlockWriter,
  base: number,
): ShowcaseArticleIds {
  // Continues from the highest id present, so the programme must already be in the array: its id
  // is fixed as DRAFTS.length + 1, and running this first would hand out the same number twice.
  // With 29 drafts and the programme as 30, the first id here is 31. An empty array would give
  // -Infinity.
  let nextId = Math.max(...articles.map(a => a.id)) + 1;
  // Pushes the article and writes its title as block 1, so callers number their own blocks from 2.
  // It returns the id and time those further blocks must share.
  const add = (
    social: string,
    categoryId: number,
    title: string,
    minutesAgo: number,
    extra: Partial<ArticleRec> = {},
  ): { id: number; at: string } => {
    const id = nextId++;
    const at = iso(base - minutesAgo * MINUTE);
    // extra is spread last and so wins over the defaults. Don't pass id or publishedAt through it:
    // the title block and the returned values use the local id and at, and would no longer agree
    // with the article.
    articles.push({
      id,
      categoryId,
      social,
      state: 'PUBLISHED',
      meta: {},
      url: `${SITE_BASE}/news/${id}`,
      publishedAt: at,
      ...extra,
    });
    block(id, 1, 'TITLE', { title }, true, at);
    return { id, at };
  };
  const gallery = (count: number, minutesAgo: number): number => {
    const { id, at } = add('CLUB_PHOTOS', 2, `Gallery of ${count}`, minutesAgo);
    // For count 2 and id 33 the labels are "Gallery 2 / 1" and "Gallery 2 / 2", and the numbers
    // passed with them are 33 and 34.
    const images = Array.from({ length: count }, (_, i) =>
      picture(`Gallery ${count} / ${i + 1}`, id + i, 1200, 800),
    );
    block(id, 2, 'PHOTO_GALLERY', { images, image_width: 1200, image_height: 800 }, true, at);
    block(id, 3, 'TEXT', { text: `${count} pictures from the training ground.` }, false, at);
    return id;
  };
  // The call order sets the ids: after 30 seeded articles gallery5 gets 31 and gallery1 gets 34.
  // Ids rise while the times go back, so sorting these by id and by time gives opposite orders.
  const gallery5 = gallery(5, 2);
  const gallery4 = gallery(4, 4);
  const gallery2 = gallery(2, 6);
  const gallery1 = gallery(1, 8);

  const youtube = add('YOUTUBE', 13, 'Goals of the week', 10);
  block(
    youtube.id,
    2,
    'VIDEO',
    {
      type: 'YOUTUBE',
      video_url: 'https://youtu.be/vornGoals01',
      preview_url: picture('Goals of the week', 3, 1280, 720),
      image_width: 1280,
      image_height: 720,
    },
    true,
    youtube.at,
  );
  block(youtube.id, 3, 'TEXT', { text: 'The best goals of the week.' }, false, youtube.at);

  const other = add('VK', 7, 'Dressing-room video', 12);
  // The one video block whose data.type is not YOUTUBE; the video drafts use YOUTUBE whatever
  // their source, so this case is covered nowhere else.
  block(
    other.id,
    2,
    'VIDEO',
    {
      type: 'VK',
      video_url: 'http://video.vorn.example/clips/dressing-room',
      preview_url: picture('Dressing room', 5, 1280, 720),
      image_width: 1280,
      image_height: 720,
    },
    true,
    other.at,
  );
  // Both addresses stand in plain text without a scheme, and the second is followed directly by a
  // full stop that is not part of it.
  block(
    other.id,
    3,
    'TEXT',
    { text: 'Watch it at video.vorn.example/clips/dressing-room or on www.vorn.example.' },
    false,
    other.at,
  );

  const html = add('CLUB_NEWS', 1, 'Season tickets on sale', 14);
  block(html.id, 2, 'TEXT', { text: '<p>Season tickets go on sale today.</p>' }, true, html.at);
  // The two links differ in scheme, one https and one http. The last paragraph has ordinary text
  // under an onclick attribute, so removing the attribute can be told apart from removing the
  // whole paragraph.
  block(
    html.id,
    3,
    'TEXT',
    {
      text:
        '<p>Read the <a href="https://tickets.vorn.example/season">season ticket guide</a> ' +
        'or the <a href="http://tickets.vorn.example/faq">questions and answers</a>.</p>' +
        '<script>window.stolen = true</script>' +
        '<iframe src="https://evil.example/frame"></iframe>' +
        '<p onclick="window.stolen = true">Prices stay as last season.</p>',
    },
    false,
    html.at,
  );

  // Both blocks of this article have isPreview true, and the record itself carries the previewOnly
  // mark. Adding a block with isPreview false would spoil the case.
  const previewOnly = add('CLUB_NEWS', 1, 'Preview without a post', 16, { previewOnly: true });
  block(previewOnly.id, 2, 'TEXT', { text: '<p>Only a preview.</p>' }, true, previewOnly.at);

  // Category 40 is in the seeded category list as "partners", but CATEGORY_OF_SOCIAL never yields
  // it, so it is passed directly here. The source stays CLUB_NEWS.
  const unknown = add('CLUB_NEWS', 40, 'A word from our partners', 18);
  block(unknown.id, 2, 'TEXT', { text: '<p>Our partners thank the fans.</p>' }, true, unknown.at);
  block(unknown.id, 3, 'TEXT', { text: 'Thank you for your support.' }, false, unknown.at);

  return {
    gallery1,
    gallery2,
    gallery4,
    gallery5,
    youtube: youtube.id,
    otherVideo: other.id,
    htmlNews: html.id,
    previewOnly: previewOnly.id,
    unknownCategory: unknown.id,
  };
}

/** Adds `count` plain articles of one source (club news by default), older than every seeded one. */
export function addBulkArticles(
  articles: ArticleRec[],
  articleBlocks: ArticleBlockRec[],
  count: number,
  social = 'CLUB_NEWS',
): number[] {
  // Read once, before the loop adds anything. On a fresh seed the oldest draft lies 176 hours
  // before base, so the new articles lie 177, 178, 179 hours back and so on. A second call starts
  // below the first one's articles. With no articles at all the minimum is Infinity, which is no
  // usable date.
  const oldest = Math.min(...articles.map(a => Date.parse(a.publishedAt)));
  let nextId = Math.max(...articles.map(a => a.id)) + 1;
  const ids: number[] = [];
  for (let i = 0; i < count; i++) {
    const id = nextId++;
    const at = iso(oldest - (i + 1) * HOUR);
    // A source without an entry in the table falls back to category 1, news, while social keeps
    // the text exactly as given.
    articles.push({
      id,
      categoryId: CATEGORY_OF_SOCIAL[social] ?? 1,
      social,
      state: 'PUBLISHED',
      meta: {},
      url: `${SITE_BASE}/news/${id}`,
      publishedAt: at,
    });
    // The same four-block shape as a draft without a kind: title and short text for the preview,
    // then a picture and the longer text outside it. The boolean is isPreview.
    const blocks: [string, Record<string, unknown>, boolean][] = [
      ['TITLE', { title: `Club news no. ${i + 1}` }, true],
      ['TEXT', { text: `<p>News item ${i + 1} from the club.</p>` }, true],
      [
        'INCUT',
        { image_url: picture(`News ${i + 1}`, i, 1200, 675), image_width: 1200, image_height: 675 },
        false,
      ],
      ['TEXT', { text: `<p>News item ${i + 1} in full.</p>` }, false],
    ];
    // Here n counts from 0, hence the + 1: article 40 gets block ids 401 to 404 and sort values 1
    // to 4, the same numbering that seedContent uses.
    blocks.forEach(([type, data, isPreview], n) =>
      articleBlocks.push({
        id: id * 10 + n + 1,
        articleId: id,
        authorId: 1,
        name: type.toLowerCase(),
        type,
        data: JSON.stringify(data),
        isPreview,
        sort: n + 1,
        createdAt: at,
        updatedAt: at,
      }),
    );
    ids.push(id);
  }
  // In order of creation: ids rise and the articles get older, so the first id is the newest of
  // the batch.
  return ids;
}

/**
 * Several sources share category 1, so the category alone can't tell club news from association,
 * kids club or match-day articles; social does that. Each number must also exist in the
 * articleCategories list of seedContent.
 */
const CATEGORY_OF_SOCIAL: Record<string, number> = {
  CLUB_NEWS: 1,
  CLUB_PHOTOS: 2,
  CLUB_VIDEOS: 3,
  PLAYERS: 5,
  VK: 7,
  PROGRAMS: 8,
  TWITTER: 11,
  YOUTUBE: 13,
  INSTAGRAM: 14,
  VORN_DSA: 1,
  VORN_KID_CLUB: 1,
  MATCH_DAY: 1,
};

type Draft = {
  social: string;
  title: string;
  /**
   * Placed inside a paragraph tag without escaping, so inline tags such as <b> work, and a literal
   * "<" would be read as markup.
   */
  text: string;
  /**
   * Chooses what block 3 holds. Left out, the article gets a single INCUT picture that is not part
   * of the preview; "pdf" also forces category 8.
   */
  kind?: 'photo' | 'video' | 'pdf';
};

/**
 * The order is data: a draft's position gives its id, its age and its pictures. The first entry
 * must stay first, because story buttons open news id 1 as the squad for today. The MATCH_DAY
 * entries belong at the end, where their time formula expects them; put new drafts elsewhere with
 * both in mind.
 */
const DRAFTS: Draft[] = [
  {
    social: 'CLUB_NEWS',
    title: 'Matchday squad announced',
    text: 'The coach has named <b>twenty</b> players for today’s match.',
  },
  {
    social: 'CLUB_NEWS',
    title: 'Academy graduate signs first contract',
    text: 'A new name in the first-team squad.',
    kind: 'photo',
  },
  {
    social: 'CLUB_NEWS',
    title: 'Ticket office opening hours',
    text: 'The ticket office opens three hours before kick-off.',
  },
  {
    social: 'CLUB_NEWS',
    title: 'Training camp report',
    text: 'Two weeks of work in the mountains.',
    kind: 'photo',
  },
  {
    social: 'CLUB_NEWS',
    title: 'Partnership with the city marathon',
    text: 'Club players will start the children’s race.',
  },
  {
    social: 'CLUB_NEWS',
    title: 'Stadium improvements over the break',
    text: 'New seats in the upper ring and faster Wi-Fi.',
  },
  {
    social: 'CLUB_VIDEOS',
    title: 'Goals of the last round',
    text: 'All the goals in three minutes.',
    kind: 'video',
  },
  {
    social: 'CLUB_VIDEOS',
    title: 'Behind the scenes: match day',
    text: 'From the bus to the dressing room.',
    kind: 'video',
  },
  {
    social: 'CLUB_PHOTOS',
    title: 'Photo report: home win',
    text: 'The best pictures of the evening.',
    kind: 'photo',
  },
  {
    social: 'CLUB_PHOTOS',
    title: 'Open training in pictures',
    text: 'Thousands of fans at the training ground.',
    kind: 'photo',
  },
  { social: 'VK', title: 'Vote for the player of the month', text: 'Voting closes on Sunday.' },
  {
    social: 'VK',
    title: 'Away trip: what you need to know',
    text: 'Buses leave at 8:00 from the arena.',
  },
  {
    social: 'INSTAGRAM',
    title: 'New away kit',
    text: 'Available in the club shop.',
    kind: 'photo',
  },
  {
    social: 'INSTAGRAM',
    title: 'Captain’s birthday',
    text: 'Happy birthday, skipper!',
    kind: 'photo',
  },
  { social: 'TWITTER', title: 'Half-time: 1:0', text: 'A great first half at the Vorn Arena.' },
  {
    social: 'YOUTUBE',
    title: 'Press conference after the match',
    text: 'The coach answers questions.',
    kind: 'video',
  },
  {
    social: 'YOUTUBE',
    title: 'Interview with the new signing',
    text: 'First words in the club colours.',
    kind: 'video',
  },
  {
    social: 'PLAYERS',
    title: 'Five questions to our goalkeeper',
    text: 'About saves, music and coffee.',
  },
  {
    social: 'PLAYERS',
    title: 'The defender who scores',
    text: 'Three goals in four matches.',
    kind: 'photo',
  },
  {
    social: 'PROGRAMS',
    title: 'Season review magazine',
    text: 'The full magazine as a PDF.',
    kind: 'pdf',
  },
  { social: 'VORN_DSA', title: 'Audio commentary for blind fans', text: 'Headsets at entrance 2.' },
  {
    social: 'VORN_DSA',
    title: 'Accessible parking on match day',
    text: 'Places near entrance 1 are reserved.',
  },
  {
    social: 'VORN_DSA',
    title: 'Association meeting',
    text: 'Members meet on Thursday at the arena.',
  },
  {
    social: 'VORN_KID_CLUB',
    title: 'Kids club: penalty contest',
    text: 'Win a ball signed by the team.',
    kind: 'photo',
  },
  {
    social: 'VORN_KID_CLUB',
    title: 'Face painting before the match',
    text: 'From two hours before kick-off, level 1.',
  },
  {
    social: 'VORN_KID_CLUB',
    title: 'Drawing competition results',
    text: 'The winners walk out with the team.',
  },
  { social: 'MATCH_DAY', title: 'Gates are open!', text: 'Welcome to the Vorn Arena.' },
  { social: 'MATCH_DAY', title: 'Starting line-up is out', text: 'See the match centre.' },
  {
    social: 'MATCH_DAY',
    title: 'Food court on level 2 is open',
    text: 'Order from your seat in the app.',
  },
];

/**
 * base is a time in milliseconds that anchors the article and story dates. todayMatchId goes into
 * the programme's addresses and into the story button that opens the match, so it must be the id
 * of a match seeded elsewhere.
 */
export function seedContent(base: number, todayMatchId: number): ContentSeed {
  const stamp = iso(FIXED_PAST);
  // The pairs are inferred as arrays of string or number, so Number() and String() restore the
  // exact types without changing a value. Dates come from FIXED_PAST and do not move with base.
  const articleCategories: ArticleCategoryRec[] = [
    [1, 'news'],
    [2, 'photogallery'],
    [3, 'videos'],
    [5, 'media'],
    [6, 'stories'],
    [7, 'vkSocialTeams'],
    [8, 'documents'],
    [11, 'twitter'],
    [13, 'youtube'],
    [14, 'instagram'],
    [40, 'partners'],
  ].map(([id, name]) => ({
    id: Number(id),
    clientId: 1,
    name: String(name),
    parentId: null,
    createdAt: stamp,
    updatedAt: stamp,
  }));

  const articles: ArticleRec[] = [];
  const articleBlocks: ArticleBlockRec[] = [];
  const block = (
    articleId: number,
    n: number,
    type: string,
    data: Record<string, unknown>,
    isPreview: boolean,
    at: string,
  ): void => {
    // Article 12, block 3 becomes id 123. This stays unique only while n is between 1 and 9: an
    // eleventh block of article 1 would get 21, the id of article 2's title.
    articleBlocks.push({
      id: articleId * 10 + n,
      articleId,
      authorId: 1,
      name: type.toLowerCase(),
      type,
      data: JSON.stringify(data),
      isPreview,
      sort: n,
      createdAt: at,
      updatedAt: at,
    });
  };

  DRAFTS.forEach((draft, index) => {
    const id = index + 1;
    // Most drafts are 7 hours apart, starting an hour back: index 0 is 1 hour before base, index 1
    // is 8 hours. Match-day messages are 12 minutes apart: index 26 is 12 minutes back, 27 is 24,
    // 28 is 36. The 25 is tied to their position, so below index 25 such a message would be dated
    // after base.
    const publishedAt =
      draft.social === 'MATCH_DAY'
        ? base - (index - 25) * 12 * MINUTE
        : base - HOUR - index * 7 * HOUR;
    const at = iso(publishedAt);
    const categoryId = draft.kind === 'pdf' ? 8 : (CATEGORY_OF_SOCIAL[draft.social] ?? 1);
    articles.push({
      id,
      categoryId,
      social: draft.social,
      state: 'PUBLISHED',
      meta: {},
      url: `${SITE_BASE}/news/${id}`,
      publishedAt: at,
    });
    block(id, 1, 'TITLE', { title: draft.title }, true, at);
    block(id, 2, 'TEXT', { text: `<p>${draft.text}</p>` }, true, at);
    const picUrl = picture(draft.title, index, 1200, 675);
    // Each branch writes exactly one block numbered 3, so the full text below can always be 4. The
    // photo, video and PDF blocks belong to the preview; the INCUT does not.
    if (draft.kind === 'photo') {
      block(
        id,
        3,
        'PHOTO_GALLERY',
        {
          images: [picUrl, picture(`${draft.title} (2)`, index + 1, 1200, 675)],
          image_width: 1200,
          image_height: 675,
        },
        true,
        at,
      );
    } else if (draft.kind === 'video') {
      // The id is padded to three digits, so draft 7 gives vornDemo007: eleven characters, the
      // usual length of a YouTube video id.
      block(
        id,
        3,
        'VIDEO',
        {
          type: 'YOUTUBE',
          video_url: `https://www.youtube.com/watch?v=vornDemo${String(id).padStart(3, '0')}`,
          preview_url: picUrl,
          image_width: 1280,
          image_height: 720,
        },
        true,
        at,
      );
    } else if (draft.kind === 'pdf') {
      block(
        id,
        3,
        'PDF',
        { file_url: `${FILE_BASE}/magazines/season-review.pdf`, preview_url: picUrl },
        true,
        at,
      );
    } else {
      block(id, 3, 'INCUT', { image_url: picUrl, image_width: 1200, image_height: 675 }, false, at);
    }
    // Only club news carries HTML in its full text; the other sources' text is plain.
    const body = `${draft.text} More details on the club website.`;
    // The test is on the category, so association, kids club and match-day drafts, which also map
    // to 1, get the paragraph tags too. For the others any tags in the draft are stripped, so
    // "<b>ten</b>" would become "ten". The short text in block 2 keeps its tags for every source.
    block(
      id,
      4,
      'TEXT',
      { text: categoryId === 1 ? `<p>${body}</p>` : body.replace(/<[^>]+>/g, '') },
      false,
      at,
    );
  });

  // The programme of today's match day: a PDF whose address is also in meta.file_link.
  const programArticleId = DRAFTS.length + 1;
  // Three hours back places the programme between the first draft, at 1 hour, and the second, at
  // 8.
  const programAt = iso(base - 3 * HOUR);
  // Built once and used both in meta.file_link and in the PDF block, so the two can't drift apart.
  const programUrl = `${FILE_BASE}/programmes/match-${todayMatchId}.pdf`;
  articles.push({
    id: programArticleId,
    categoryId: 8,
    // Listed with the club's programmes, not among the match-day messages.
    social: 'PROGRAMS',
    state: 'PUBLISHED',
    meta: { file_link: programUrl },
    url: `${SITE_BASE}/programmes/${todayMatchId}`,
    publishedAt: programAt,
  });
  block(programArticleId, 1, 'TITLE', { title: 'Match programme' }, true, programAt);
  block(
    programArticleId,
    2,
    'PDF',
    { file_url: programUrl, preview_url: picture('Programme', 4, 600, 850) },
    true,
    programAt,
  );
  block(
    programArticleId,
    3,
    'TEXT',
    { text: '<p>Line-ups, interviews and the table.</p>' },
    false,
    programAt,
  );

  // Cards that show each way an article is drawn: galleries of 1, 2, 4 and 5 pictures, a video of
  // the video site and one of another, club news whose HTML carries links and parts the app must
  // drop, a card with a preview but no full blocks, and one of a category the app does not know.
  const showcase = addShowcaseArticles(articles, block, base);

  // Newest first, as the app shows them. Every target word of the app links has a button, and a
  // few buttons carry addresses the app must refuse: a web address hidden inside a script or an
  // intent address, an app link without a query, and text that only mentions a web address.
  const storyDrafts: [string, string, [string, string][]][] = [
    [
      'Tickets',
      'Seats for today are still available',
      [['Buy a ticket', `pfc-vorn://event/?id=${EVENT_IDS.todayMatch}`]],
    ],
    [
      'Food to your seat',
      'Order from the app',
      [['Order food', `pfc-vorn://food/?id=${EVENT_IDS.todayMatch}`]],
    ],
    [
      'Match day!',
      'Today at the Vorn Arena. The gates open two hours before kick-off: come early, find your ' +
        'seat and watch the warm-up. The fan zone by the north stand has music, food and the ' +
        'club shop.',
      [
        ['To the match', `pfc-vorn://match/?id=${todayMatchId}`],
        ['Read the news', 'pfc-vorn://news/?id=1&back=https://vorn-demo.test/'],
      ],
    ],
    ['Club shop', 'New scarves for points', [['To the shop', 'pfc-vorn://store/?id=1']]],
    ['Read the news', 'The squad for today', [['Read', 'pfc-vorn://news/?id=1']]],
    [
      'Season tickets',
      'Every home match',
      [['Tickets', `pfc-vorn://tickets/?id=${EVENT_IDS.seasonTicket}`]],
    ],
    ['Our website', 'Everything about the club', [['Open', `${SITE_BASE}/`]]],
    [
      'Look closer',
      'Buttons that lead nowhere',
      [
        // eslint-disable-next-line no-script-url -- an address the app must refuse
        ['Script', "javascript:alert('https://')"],
        ['Intent', 'intent://x#https://'],
        ['No query', 'pfc-vorn://match'],
        ['Mention', `see ${SITE_BASE}/`],
      ],
    ],
  ];
  // Counts on across all the stories, which makes action ids unique in the whole set and not just
  // within one story: the two match-day buttons are 3 and 4, and the shop button after them is 5.
  let actionId = 0;
  // The list order sets both id and age: each story is 3 hours older than the one before, from
  // base itself down to 21 hours back for the eighth. A story moved in the list changes its id,
  // its time and its buttons' ids.
  const stories: StoryRec[] = storyDrafts.map(([title, text, actions], i) => ({
    id: i + 1,
    title,
    text,
    imageUrl: picture(title, i, 1080, 1920),
    previewUrl: picture(title, i, 200, 200),
    actions: actions.map(([label, url]) => ({ id: (actionId += 1), title: label, url })),
    publishedAt: iso(base - i * 3 * HOUR),
  }));

  // The text sections are flat lists in reading order: an h2 entry heads the p entries after it
  // until the next h2, so moving an entry can put it under another heading.
  const clubInfoDSA: ClubInfoDsaRec = {
    logo: picture('DSA', 2, 256, 256),
    incut: 'Football without limits: the club’s disabled supporters’ association.',
    roadToStadium: [
      { type: 'h2', text: 'Getting to the arena' },
      { type: 'p', text: 'Accessible entrance 2 has a ramp and a lift to the upper ring.' },
      { type: 'h2', text: 'Parking' },
      { type: 'p', text: 'Reserved places near entrance 1; show your badge at the barrier.' },
    ],
    about: [
      { type: 'h2', text: 'No limits' },
      {
        type: 'p',
        text: 'We help every fan see the match: seats, audio commentary and assistance.',
      },
      { type: 'p', text: 'Write to us and we will answer within two working days.' },
    ],
    contacts: {
      location: '1 Stadium Avenue, Vorn, entrance 2',
      locationUrl: 'https://maps.google.com/?q=55.7520,37.4350',
      email: 'dsa@vorn-demo.test',
      workingHours: 'Mon–Fri 10:00–18:00',
      socialNetworks: [
        { type: 'VK', url: 'https://vk.com/vorn-demo-dsa' },
        { type: 'INSTAGRAM', url: 'https://www.instagram.com/vorn_demo_dsa' },
        { type: 'YOUTUBE', url: 'https://www.youtube.com/@vorn-demo-dsa' },
        { type: 'TWITTER', url: 'https://twitter.com/vorn_demo_dsa' },
        { type: 'SPORTS', url: `${SITE_BASE}/dsa` },
        // A network the app has no picture for.
        { type: 'MASTODON', url: 'https://mastodon.social/@vorn_demo_dsa' },
      ],
    },
  };

  // Every question repeats the category of the group that holds it; change the two together when
  // renaming a group. image is either null or a picture, and a comic's images list may be empty.
  const kidsClubInfo: KidsClubInfoRec = {
    comics: [
      {
        title: 'The lost ball',
        preview: picture('The lost ball', 1, 400, 560),
        images: [1, 2, 3].map(p => picture(`The lost ball, page ${p}`, p, 800, 1120)),
      },
      {
        title: 'Vorny goes to the match',
        preview: picture('Vorny goes to the match', 5, 400, 560),
        images: [1, 2].map(p => picture(`Vorny, page ${p}`, p + 3, 800, 1120)),
      },
      // Without a preview, and one whose pages are not out yet.
      {
        title: 'Half-time puzzle',
        preview: '',
        images: [picture('Half-time puzzle', 6, 800, 1120)],
      },
      { title: 'Coming soon', preview: picture('Coming soon', 7, 400, 560), images: [] },
    ],
    faq: [
      {
        category: 'Membership',
        questions: [
          {
            question: 'Who can join?',
            answer:
              'Children from 4 to 14 years old. Apply in the app: https://vorn-demo.test/kids',
            category: 'Membership',
            image: null,
          },
          {
            question: 'Is membership free?',
            answer: 'Yes, for holders of a season ticket.',
            category: 'Membership',
            image: picture('Kids club card', 3, 600, 380),
          },
        ],
      },
      {
        category: 'Match day',
        questions: [
          {
            question: 'Where is the kids zone?',
            answer: 'On level 1, next to entrance 3.',
            category: 'Match day',
            image: null,
          },
          {
            question: 'What does the kids zone look like?',
            answer: '',
            category: 'Match day',
            image: picture('Kids zone', 4, 800, 500),
          },
        ],
      },
      {
        // A group without a heading of its own.
        category: '',
        questions: [
          {
            question: 'Can grandparents come along?',
            answer: 'Of course: one accompanying adult per child.',
            category: '',
            image: null,
          },
          { question: 'Is there a dress code?', answer: '', category: '', image: null },
        ],
      },
    ],
  };

  // The opening year stands both in year and in the text of aboutStadium, so change them together.
  // That text is plain, with a blank line between paragraphs.
  const stadium: StadiumRec = {
    name: 'Vorn Arena',
    year: 2018,
    volume: 35000,
    stadiumImage: picture('Vorn Arena', 0, 1280, 720),
    awards: ['Stadium of the year 2019', 'Best pitch of the league 2021'],
    aboutStadium:
      'The Vorn Arena opened in 2018 on the bank of the river.\n\nIts roof covers every seat, and the pitch is heated in winter.\n\nThe arena hosts concerts and the national team.',
    excursion: {
      about:
        'A guided tour: the dressing rooms, the players’ tunnel, the press room and the pitch side. About 90 minutes.',
      image: picture('Arena tour', 2, 1280, 720),
    },
  };

  return {
    articleCategories,
    articles,
    articleBlocks,
    stories,
    clubInfoDSA,
    kidsClubInfo,
    stadium,
    programArticleId,
    showcase,
  };
}
