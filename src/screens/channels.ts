import type { ImageFit } from "../kit/vocabulary";

export interface Channel {
  /** The name of the channel's view, route and template. */
  view: string;
  /** The channel's identifier on the video service. */
  channelId: string;
  name: string;
  tamilName: string;
  /** The ground colour of the tile's picture. */
  colour: string;
  /** The name of the tile's control on the home view. */
  tile: `image${number}`;
  /** The tile's cell in the grid, from 1, read row by row. */
  cell: number;
  /** The tile's picture in `assets/images`: a ".jpg" or a ".png". */
  picture: string;
  /** The tile's tooltip. By default `name`. */
  title?: string;
  /** By default "contain". */
  imageFit?: ImageFit;
  /** The tile's turn in the home view's record and template. By default `cell`. */
  paintOrder?: number;
  /** A slot of the tile, besides its click, that stores its event. */
  alsoStores?: "loadHandler" | "mouseupHandler";
  /** The player box finds its record by the view's name, and not through the current view. */
  findsBoxByName?: true;
}

/** The one table behind the routes, the templates, the tiles, their places and their pictures. */
export const channels: Channel[] = [
  {
    view: "SuntTvNewsTamil",
    channelId: "UCYlh4lH762HvHt6mmiecyWQ",
    name: "Sun News",
    tamilName: "சன் நியூஸ்",
    colour: "#c2410c",
    tile: "image1",
    cell: 6,
    picture: "sun-news.jpg",
    imageFit: "scale-down",
    alsoStores: "loadHandler",
  },
  {
    view: "KalaignarTvNewsLiveTamil",
    channelId: "UCcVF2Fth-qEA4T1Lhn3CgKg",
    name: "Kalaignar News",
    tamilName: "கலைஞர் செய்திகள்",
    colour: "#0f766e",
    tile: "image4",
    cell: 2,
    picture: "kalaignar-tv-news.jpg",
    title: "kalaignar tv news live",
    imageFit: "scale-down",
    alsoStores: "loadHandler",
  },
  {
    view: "PolimerNewsLiveTamil",
    channelId: "UC8Z-VjXBtDJTvq6aqkIskPg",
    name: "Polimer News",
    tamilName: "பாலிமர் நியூஸ்",
    colour: "#6d28d9",
    tile: "image6",
    cell: 3,
    picture: "polimer-news-live.png",
    imageFit: "scale-down",
  },
  {
    view: "PuthiyaThalaimuraiTvTamil",
    channelId: "UCmyKnNRH0wH-r8I-ceP-dsg",
    name: "Puthiya Thalaimurai",
    tamilName: "புதிய தலைமுறை",
    colour: "#1d4ed8",
    tile: "image14",
    cell: 5,
    picture: "puthiya-thalaimurai-tv.jpg",
    imageFit: "scale-down",
    paintOrder: 4,
  },
  {
    view: "News18TamilnaduLive",
    channelId: "UCat88i6_rELqI_prwvjspRA",
    name: "News18 Tamil Nadu",
    tamilName: "நியூஸ்18 தமிழ்நாடு",
    colour: "#4d7c0f",
    tile: "image3",
    cell: 4,
    picture: "news18tamil.jpg",
    imageFit: "scale-down",
    paintOrder: 5,
  },
  {
    view: "ThanthiTvTamil",
    channelId: "UC-JFyL0zDFOsPMpuWu39rPA",
    name: "Thanthi TV",
    tamilName: "தந்தி டிவி",
    colour: "#b91c1c",
    tile: "image2",
    cell: 1,
    picture: "thanthitv.jpg",
    title: "Thanthi News TV",
    alsoStores: "mouseupHandler",
  },
  {
    view: "jayatv",
    channelId: "UCOP4Gbw-T1ofcW8vyL89ZDw",
    name: "Jaya Plus",
    tamilName: "ஜெயா பிளஸ்",
    colour: "#a21caf",
    tile: "image5",
    cell: 7,
    picture: "jayaplusnewslive.jpg",
    alsoStores: "mouseupHandler",
  },
  {
    view: "sathiyamtv",
    channelId: "UC2ziCMHFPWkFHjocUMXT__Q",
    name: "Sathiyam TV",
    tamilName: "சத்தியம் டிவி",
    colour: "#334155",
    tile: "image9",
    cell: 10,
    picture: "sathiyamtv.jpg",
    alsoStores: "mouseupHandler",
  },
  {
    view: "captainnews",
    channelId: "UCno6OgN7-NDmRTNBgqWevlw",
    name: "Captain News",
    tamilName: "கேப்டன் நியூஸ்",
    colour: "#0369a1",
    tile: "image8",
    cell: 9,
    picture: "captainNewslive2.jpg",
    alsoStores: "mouseupHandler",
    findsBoxByName: true,
  },
  {
    view: "rajnews",
    channelId: "UC1mkFVHzP87YQ87PSMxo9MQ",
    name: "Raj News",
    tamilName: "ராஜ் நியூஸ்",
    colour: "#a16207",
    tile: "image7",
    cell: 8,
    picture: "raj-news-tamil.jpg",
    alsoStores: "mouseupHandler",
  },
  {
    view: "news7tamil",
    channelId: "UC2f4w_ppqHplvjiNaoTAK9w",
    name: "News7 Tamil",
    tamilName: "நியூஸ்7 தமிழ்",
    colour: "#be185d",
    tile: "image10",
    cell: 11,
    picture: "news7tamillive.jpg",
    alsoStores: "mouseupHandler",
  },
  {
    view: "newsjtv",
    channelId: "UCsfh2Zb7-m4qzT8jLhK_Fzw",
    name: "News J",
    tamilName: "நியூஸ் ஜெ",
    colour: "#15803d",
    tile: "image11",
    cell: 12,
    picture: "download.jpg",
    alsoStores: "mouseupHandler",
  },
];
