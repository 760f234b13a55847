// The explanation box speaks Portuguese in every edition.

export const BOX_TEXTS = {
  save: "Salvar",
  loading: "Carregando...",
  offline: "Parece que você está sem internet no momento. Conecte-se à internet para acessar a explicação!",
  noExplanation: "Erro ao carregar a explicação.",
  downloadFailed: "Erro ao carregar a explicação, verifique sua conexão com a internet.",
  startFailed: "Erro ao buscar explicação: ",
  arabicUnavailable: "Texto em árabe não disponível",
  offlineAlert: "Você precisa estar online para salvar o comentário.",
  downloading: "Baixando comentários...",
  saved: "Comentário salvo!",
  noComment: "Nenhum comentário disponível.",
  saveFailed: "Erro ao salvar comentário.",
  saveFailedStart: "Erro ao salvar comentário: ",
  verseNotLoaded: "Versículo não carregado",
  /** The store could not be read: nothing is offered that would overwrite what it may hold. */
  commentUnreadable: "Não foi possível ler o comentário guardado. Ele não foi alterado.",
  explanationUnreadable: "Não foi possível ler a explicação guardada. Nada foi salvo.",
  /** Edition 3's bold line when a download could not be started. */
  arabicHeader: "القرآن الكريم",
} as const;

export const LOGS = {
  openElementsMissing: "Erro: Um ou mais elementos não encontrados",
  closeElementsMissing: "Erro ao fechar: Elementos não encontrados",
  rowMissingOnClose: "detailsElement não encontrado para currentIndex:",
  closeButtonMissing: "Botão fechar-explicacao não encontrado no DOM",
  variableMissing: (name: string) => `Variável ${name} não encontrada no arquivo: `,
  fileFailed: "Erro ao carregar o arquivo: ",
  editorElementsMissing: "Erro: Elementos DOM não encontrados",
  invalidVerseText: "Texto do versículo inválido",
  editorMissing: "Erro: editor-comentario não encontrado",
  noAnswer: "Sem resposta do servidor; download encerrado:",
  storeUnreadable: "Armazenamento ilegível; nada será gravado em",
} as const;

/** A download with no answer by then is a failed download. */
export const DOWNLOAD_TIMEOUT_MS = 20_000;

/** How long a Save outcome stays in the box. */
export const OUTCOME_MS = 3000;
