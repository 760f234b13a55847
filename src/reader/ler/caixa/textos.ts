// The explanation box speaks Portuguese in every edition.

export const TEXTOS = {
  salvar: "Salvar",
  carregando: "Carregando...",
  offline: "Parece que você está sem internet no momento. Conecte-se à internet para acessar a explicação!",
  semExplicacao: "Erro ao carregar a explicação.",
  falhaDownload: "Erro ao carregar a explicação, verifique sua conexão com a internet.",
  falhaInicio: "Erro ao buscar explicação: ",
  arabeIndisponivel: "Texto em árabe não disponível",
  alertaOffline: "Você precisa estar online para salvar o comentário.",
  baixando: "Baixando comentários...",
  salvo: "Comentário salvo!",
  nenhumComentario: "Nenhum comentário disponível.",
  erroSalvar: "Erro ao salvar comentário.",
  erroSalvarInicio: "Erro ao salvar comentário: ",
  versiculoNaoCarregado: "Versículo não carregado",
  /** The store could not be read: nothing is offered that would overwrite what it may hold. */
  comentarioIlegivel: "Não foi possível ler o comentário guardado. Ele não foi alterado.",
  explicacaoIlegivel: "Não foi possível ler a explicação guardada. Nada foi salvo.",
  /** Edition 3's bold line when a download could not be started. */
  cabecalhoArabe: "القرآن الكريم",
} as const;

export const LOGS = {
  elementosAbrir: "Erro: Um ou mais elementos não encontrados",
  elementosFechar: "Erro ao fechar: Elementos não encontrados",
  linhaFechar: "detailsElement não encontrado para currentIndex:",
  botaoFechar: "Botão fechar-explicacao não encontrado no DOM",
  variavel: (name: string) => `Variável ${name} não encontrada no arquivo: `,
  arquivo: "Erro ao carregar o arquivo: ",
  elementosEditor: "Erro: Elementos DOM não encontrados",
  versiculoInvalido: "Texto do versículo inválido",
  editorAusente: "Erro: editor-comentario não encontrado",
  semResposta: "Sem resposta do servidor; download encerrado:",
  ilegivel: "Armazenamento ilegível; nada será gravado em",
} as const;

/** A download with no answer by then is a failed download. */
export const DOWNLOAD_TIMEOUT_MS = 20_000;

/** How long a Save outcome stays in the box. */
export const OUTCOME_MS = 3000;
