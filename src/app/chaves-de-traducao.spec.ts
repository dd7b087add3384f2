/// <reference types="node" />
// Reads the three translation tables and the app's sources from disk: every key that a template
// or the code hands to the translation service must stand in the Portuguese table, the fallback
// of the other two.
import * as ng from '@angular/compiler';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import * as ts from 'typescript';

/**
 * The paths hang on the directory the tests are started from: it must be the project root, or
 * reading `src/app` throws.
 */
const RAIZ = process.cwd();
const APP = join(RAIZ, 'src/app');
const IDIOMAS = ['pt', 'en', 'es'] as const;

/** Values that come from the server and are shown through the tables. */
const VALORES_DO_SERVIDOR = [
  ...['DOMINGO', 'SEGUNDA', 'TERCA', 'QUARTA', 'QUINTA', 'SEXTA', 'SABADO'],
  ...['Sorteio', 'Resgate', 'Promoção', 'DESTAQUE'],
  ...['Menor Preço', 'Maior Preço'],
];

/**
 * Texts handed to the translation service that no table holds on purpose: they show as written in
 * every language. Any other text with a blank is taken for such a text as well.
 */
const COMO_ESCRITOS = ['Jogos', 'Recompensas', 'Ticket', 'Empresa', 'Resgatar', 'Parabéns!'];

/**
 * Consulted for keys the Portuguese table lacks. `Menor Preço` passes by its blank and `Jogos` by
 * the list; `JOGOS` does not, as the comparison keeps the case. What passes is logged instead of
 * failing the test.
 */
function ehTextoComoEscrito(chave: string): boolean {
  return /\s/.test(chave) || COMO_ESCRITOS.includes(chave);
}

/** Calls whose argument at this position is a translation key. */
const CHAMADAS_COM_CHAVE: Record<string, number> = { getText: 0, instant: 0, stream: 0, showToast: 0, avisarFalha: 2 };

/**
 * What a key expression can turn out to be: a whole key, a known start, a known end, or just its
 * source text when nothing is fixed. `'A.' + x` gives `{ prefixo: 'A.' }`. Evaluation returns a
 * list of these, and an empty list means there is nothing to check at that place.
 */
type Valor = { chave: string } | { prefixo: string } | { sufixo: string } | { dinamico: string };
/**
 * `onde` is `path:line`, relative to the project root, so that a failure or log entry leads to the
 * place of use.
 */
interface Uso {
  valor: Valor;
  onde: string;
}

/**
 * Walks the folders recursively and leaves out `.spec.ts` and `.testing.ts` files, whose made-up
 * keys would otherwise count as uses.
 */
function arquivos(pasta: string, fim: string): string[] {
  return readdirSync(pasta).flatMap((nome) => {
    const caminho = join(pasta, nome);
    if (statSync(caminho).isDirectory()) {
      return arquivos(caminho, fim);
    }
    return nome.endsWith(fim) && !/\.(spec|testing)\.ts$/.test(nome) ? [caminho] : [];
  });
}

/**
 * Throws on a missing file or invalid JSON. The tables are read while the suite is being
 * collected, so such an error stops the suite before its tests run.
 */
function lerTabela(idioma: string): Record<string, unknown> {
  return JSON.parse(readFileSync(join(RAIZ, `src/assets/i18n/${idioma}.json`), 'utf8'));
}

/** The placeholder names of a text, blanks inside the braces ignored. */
function marcadores(texto: string): string[] {
  // `{{ nome }} e {{total}}` gives `['nome', 'total']`. Sorting lets a translation change the word
  // order; repeated names stay in, so a text that uses a placeholder once where the other uses it
  // twice counts as different.
  return [...texto.matchAll(/\{\{\s*([^}\s]+)\s*\}\}/g)].map((m) => m[1]).sort();
}

// ---------------------------------------------------------------------------------------------
// The code: what each expression handed to the translation service can be.

class Codigo {
  /**
   * Keyed by absolute path with its extension, the same form `importados` builds from an import,
   * so that the two meet.
   */
  private readonly fontes = new Map<string, ts.SourceFile>();
  /** Functions and methods that pass one of their parameters on as a key, by file ("*" for every file). */
  readonly repassam = new Map<string, Map<string, number>>();

  constructor(caminhos: string[]) {
    for (const caminho of caminhos) {
      // The last argument sets the parent links. `funcaoEnvolvente` climbs them, and `getText()`
      // without a source file needs them to find its text.
      this.fontes.set(caminho, ts.createSourceFile(caminho, readFileSync(caminho, 'utf8'), ts.ScriptTarget.Latest, true));
    }
  }

  get todas(): ts.SourceFile[] {
    return [...this.fontes.values()];
  }

  fonte(caminho: string): ts.SourceFile | undefined {
    return this.fontes.get(caminho);
  }

  /** The files a file imports by a relative path. */
  importados(fonte: ts.SourceFile): ts.SourceFile[] {
    const guardados = this.imports.get(fonte);
    if (guardados) {
      return guardados;
    }
    // `./x` in `src/app/a.ts` is looked up as `src/app/x.ts`. Package imports and paths that match
    // no loaded file, such as a folder, drop out. One level is followed: the imports of an
    // imported file are not added.
    const importados = fonte.statements
      .filter(ts.isImportDeclaration)
      .map((i) => (i.moduleSpecifier as ts.StringLiteral).text)
      .filter((m) => m.startsWith('.'))
      .map((m) => this.fontes.get(resolve(dirname(fonte.fileName), m) + '.ts'))
      .filter((f): f is ts.SourceFile => !!f);
    this.imports.set(fonte, importados);
    return importados;
  }

  /**
   * These two caches are never cleared: the source trees do not change once the constructor has
   * read them.
   */
  private readonly indices = new Map<ts.SourceFile, Map<string, ts.Node[]>>();
  private readonly imports = new Map<ts.SourceFile, ts.SourceFile[]>();

  /** Where a name is declared: the file itself first, then the files it imports. */
  declaracoes(nome: string, fonte: ts.SourceFile): ts.Node[] {
    // The first file that knows the name wins, and all its declarations of that name are returned.
    // An imported declaration is therefore not seen when the file itself uses the name, even for a
    // local variable or a parameter.
    for (const f of [fonte, ...this.importados(fonte)]) {
      const achadas = this.indice(f).get(nome);
      if (achadas) {
        return achadas;
      }
    }
    return [];
  }

  /**
   * Indexes a file by bare name without regard to scope: two locals called `titulo` in different
   * methods share one list. Destructured names are left out, as they are patterns and not
   * identifiers. Built on first request and then kept.
   */
  private indice(fonte: ts.SourceFile): Map<string, ts.Node[]> {
    let indice = this.indices.get(fonte);
    if (!indice) {
      const novo = new Map<string, ts.Node[]>();
      const visitar = (no: ts.Node): void => {
        if (
          (ts.isVariableDeclaration(no) ||
            ts.isFunctionDeclaration(no) ||
            ts.isMethodDeclaration(no) ||
            ts.isPropertyDeclaration(no) ||
            ts.isGetAccessorDeclaration(no) ||
            ts.isParameter(no)) &&
          no.name &&
          ts.isIdentifier(no.name)
        ) {
          novo.set(no.name.text, [...(novo.get(no.name.text) ?? []), no]);
        }
        ts.forEachChild(no, visitar);
      };
      visitar(fonte);
      indice = novo;
      this.indices.set(fonte, indice);
    }
    return indice;
  }

  /** The string values of the properties of this name in the object literals of the file and its imports. */
  valoresDaPropriedade(nome: string, fonte: ts.SourceFile, vistos = new Set<ts.Node>()): string[] {
    // Used when the object behind a property read is unknown: every value the property can have
    // counts. `{ titulo: 'A' }` and `{ titulo: x ? 'B' : 'C' }` give `A`, `B` and `C`; values
    // known only in part are dropped.
    const valores: string[] = [];
    for (const f of [fonte, ...this.importados(fonte)]) {
      const visitar = (no: ts.Node): void => {
        if (ts.isPropertyAssignment(no) && no.name.getText() === nome) {
          // Plain literals skip `avaliar` and so are not marked in `vistos`: a literal already
          // seen in this evaluation still yields its key. Other initialisers go through it, which
          // stops a property that refers back to itself.
          for (const valor of ts.isStringLiteralLike(no.initializer) ? [{ chave: no.initializer.text }] : this.avaliar(no.initializer, f, vistos)) {
            if ('chave' in valor) {
              valores.push(valor.chave);
            }
          }
        }
        ts.forEachChild(no, visitar);
      };
      visitar(f);
    }
    return valores;
  }

  /**
   * Follows an expression back to the texts it can yield, without running it. `ok ? 'A' : 'B' + x`
   * gives the key `A` and the prefix `B`. Each kind of expression is taken apart and its pieces
   * evaluated again; names lead on to their initialisers and calls to the return values of the
   * called function. What cannot be followed comes back as `dinamico` with its source text.
   */
  avaliar(expr: ts.Expression, fonte: ts.SourceFile, vistos = new Set<ts.Node>()): Valor[] {
    // Ends cycles between names that refer to each other. Because `vistos` is shared along one
    // evaluation, a node reached a second time adds nothing.
    if (vistos.has(expr)) {
      return [];
    }
    vistos.add(expr);
    const dinamico = (): Valor[] => [{ dinamico: expr.getText(fonte) }];
    if (ts.isStringLiteralLike(expr)) {
      // An empty text shows nothing, so `x ? 'A' : ''` yields just `A`.
      return expr.text ? [{ chave: expr.text }] : [];
    }
    if (expr.kind === ts.SyntaxKind.NullKeyword) {
      return [];
    }
    if (ts.isParenthesizedExpression(expr) || ts.isAsExpression(expr) || ts.isNonNullExpression(expr) || ts.isSatisfiesExpression(expr)) {
      return this.avaliar(expr.expression, fonte, vistos);
    }
    // The condition is not evaluated, since its value never becomes the result.
    if (ts.isConditionalExpression(expr)) {
      return [...this.avaliar(expr.whenTrue, fonte, vistos), ...this.avaliar(expr.whenFalse, fonte, vistos)];
    }
    if (ts.isArrayLiteralExpression(expr)) {
      return []; // a toast's text shown as it is
    }
    if (ts.isBinaryExpression(expr)) {
      const op = expr.operatorToken.kind;
      // When the left side is the result it is falsy, hence no key; only the right side can be
      // one.
      if (op === ts.SyntaxKind.AmpersandAmpersandToken) {
        return this.avaliar(expr.right, fonte, vistos);
      }
      if (op === ts.SyntaxKind.BarBarToken || op === ts.SyntaxKind.QuestionQuestionToken) {
        return [...this.avaliar(expr.left, fonte, vistos), ...this.avaliar(expr.right, fonte, vistos)];
      }
      if (op === ts.SyntaxKind.PlusToken) {
        return juntar(this.avaliar(expr.left, fonte, vistos), this.avaliar(expr.right, fonte, vistos), expr.getText(fonte));
      }
      return dinamico();
    }
    if (ts.isTemplateExpression(expr)) {
      // `A_${x}_B` gives the prefix `A_`, and the part after the first placeholder is not used.
      // With nothing before the placeholder the text is dynamic. A template without placeholders
      // was already handled as a string literal.
      return expr.head.text ? [{ prefixo: expr.head.text }] : dinamico();
    }
    if (ts.isIdentifier(expr)) {
      if (expr.text === 'undefined') {
        return [];
      }
      return this.avaliarNome(expr.text, fonte, vistos) ?? dinamico();
    }
    if (ts.isPropertyAccessExpression(expr)) {
      const nome = expr.name.text;
      if (expr.expression.kind === ts.SyntaxKind.ThisKeyword) {
        return this.avaliarNome(nome, fonte, vistos) ?? dinamico();
      }
      // For `TEXTOS.titulo`, a constant object in reach gives the exact property. For something
      // like `item.titulo` the object is unknown, so the lookup widens to all `titulo` values of
      // the file and its imports.
      const objeto = this.objetoConstante(expr.expression, fonte);
      const propriedade = objeto?.properties.find((p) => p.name?.getText() === nome);
      if (propriedade && ts.isPropertyAssignment(propriedade)) {
        return this.avaliar(propriedade.initializer, fonte, vistos);
      }
      const tabela = this.valoresDaPropriedade(nome, fonte, vistos);
      return tabela.length ? tabela.map((chave) => ({ chave })) : dinamico();
    }
    if (ts.isElementAccessExpression(expr)) {
      const objeto = this.objetoConstante(expr.expression, fonte);
      if (objeto) {
        // The index is not evaluated, so every entry counts: `{ a: 'A', b: 'B' }[x]` gives both
        // keys.
        return objeto.properties.flatMap((p) => (ts.isPropertyAssignment(p) ? this.avaliar(p.initializer, fonte, vistos) : []));
      }
      return dinamico();
    }
    if (ts.isCallExpression(expr)) {
      if (this.posicaoDaChave(expr, fonte) !== undefined) {
        return []; // already a text, its key checked at that call
      }
      const chamado = expr.expression;
      // For `objeto.metodo()` just the method name is used; the type of the object plays no part
      // in the search.
      const nome = ts.isIdentifier(chamado) ? chamado.text : ts.isPropertyAccessExpression(chamado) ? chamado.name.text : undefined;
      const retornos = nome ? this.retornos(nome, fonte) : undefined;
      // A function found without a returned value is treated like one not found: the call is
      // dynamic.
      if (retornos?.length) {
        return retornos.flatMap(([r, f]) => this.avaliar(r, f, vistos));
      }
      return dinamico();
    }
    return dinamico();
  }

  /** A constant, a class field or a function of that name; nothing for a parameter or an unknown name. */
  private avaliarNome(nome: string, fonte: ts.SourceFile, vistos: Set<ts.Node>): Valor[] | undefined {
    const declaracoes = this.declaracoes(nome, fonte);
    const iniciais = declaracoes
      .filter((d): d is ts.VariableDeclaration | ts.PropertyDeclaration => (ts.isVariableDeclaration(d) || ts.isPropertyDeclaration(d)) && !!d.initializer)
      .map((d) => d.initializer as ts.Expression);
    // The index knows no scopes. If a parameter of that name exists among the declarations, the
    // name may mean the parameter, whose value comes from the callers, so no initialiser is
    // trusted.
    if (!iniciais.length || declaracoes.some((d) => ts.isParameter(d))) {
      return undefined;
    }
    // Each initialiser is evaluated against its own file, so that names inside an imported
    // constant resolve through that file's imports. An empty result becomes `undefined`, which the
    // callers turn into a dynamic value.
    const valores = iniciais.flatMap((i) => this.avaliar(i, i.getSourceFile(), vistos));
    return valores.length ? valores : undefined;
  }

  /** The keys of a fixed list held by a field or a constant of that name. */
  elementos(nome: string, fonte: ts.SourceFile): Valor[] {
    for (const d of this.declaracoes(nome, fonte)) {
      const inicial = (ts.isVariableDeclaration(d) || ts.isPropertyDeclaration(d)) ? semEmbrulho(d.initializer) : undefined;
      // A field such as `passos = PASSOS` points at the list by name, so the search goes on under
      // that name.
      if (inicial && ts.isIdentifier(inicial)) {
        return this.elementos(inicial.text, fonte);
      }
      if (inicial && ts.isArrayLiteralExpression(inicial)) {
        // Elements known only in part, spreads among them, are filtered out: callers receive whole
        // keys or an empty list.
        return inicial.elements.flatMap((e) => this.avaliar(e, d.getSourceFile())).filter((v) => 'chave' in v);
      }
    }
    return [];
  }

  /** The object literal a constant names (`as const` and type assertions looked through). */
  private objetoConstante(expr: ts.Expression, fonte: ts.SourceFile): ts.ObjectLiteralExpression | undefined {
    // Only a bare name is resolved. For `this.MAPA[x]` this returns nothing, and the element
    // access then counts as dynamic.
    if (!ts.isIdentifier(expr)) {
      return undefined;
    }
    for (const d of this.declaracoes(expr.text, fonte)) {
      let inicial = ts.isVariableDeclaration(d) ? d.initializer : undefined;
      // A loop, because the wrappers can be nested, as in `{ ... } as const satisfies Tipo`.
      while (inicial && (ts.isAsExpression(inicial) || ts.isSatisfiesExpression(inicial) || ts.isParenthesizedExpression(inicial))) {
        inicial = inicial.expression;
      }
      if (inicial && ts.isObjectLiteralExpression(inicial)) {
        return inicial;
      }
    }
    return undefined;
  }

  /** The returned expressions of the function, method or field-held function of that name. */
  retornos(nome: string, fonte: ts.SourceFile): [ts.Expression, ts.SourceFile][] | undefined {
    // The first declaration with a body decides; parameters and plain values of that name are
    // passed over. The file is returned with each expression because the names in it must be
    // looked up from there.
    for (const d of this.declaracoes(nome, fonte)) {
      let corpo: ts.Node | undefined;
      if (ts.isFunctionDeclaration(d) || ts.isMethodDeclaration(d) || ts.isGetAccessorDeclaration(d)) {
        corpo = d.body;
      } else if ((ts.isVariableDeclaration(d) || ts.isPropertyDeclaration(d)) && d.initializer) {
        const inicial = d.initializer;
        if (ts.isArrowFunction(inicial) || ts.isFunctionExpression(inicial)) {
          corpo = inicial.body;
        } else if (ts.isIdentifier(inicial) && inicial.text !== nome) {
          // `mostrar = avisar` is an alias, so the returns of `avisar` are the ones wanted.
          return this.retornos(inicial.text, fonte);
        } else if (ts.isIdentifier(inicial)) {
          // `readonly f = f`: the imported function of the same name
          const importado = this.importados(fonte).find((f) => this.declaracoes(nome, f).some(ts.isFunctionDeclaration));
          // The search moves to the importing side's source file: looking up the same name here
          // again would find this very field and recurse without end.
          return importado && this.retornos(nome, importado);
        }
      }
      if (!corpo) {
        continue;
      }
      if (!ts.isBlock(corpo)) {
        // An arrow function without braces has its body as its one returned expression.
        return [[corpo as ts.Expression, d.getSourceFile()]];
      }
      const achados: [ts.Expression, ts.SourceFile][] = [];
      const visitar = (no: ts.Node): void => {
        if (ts.isReturnStatement(no) && no.expression) {
          achados.push([no.expression, d.getSourceFile()]);
        }
        // The returns of a nested callback belong to the callback, so the walk does not enter it.
        if (!ts.isFunctionLike(no)) {
          ts.forEachChild(no, visitar);
        }
      };
      ts.forEachChild(corpo, visitar);
      return achados;
    }
    return undefined;
  }

  /** The position of the key argument when this call hands a key on, else nothing. */
  posicaoDaChave(chamada: ts.CallExpression, fonte: ts.SourceFile): number | undefined {
    const chamado = chamada.expression;
    const nome = ts.isIdentifier(chamado) ? chamado.text : ts.isPropertyAccessExpression(chamado) ? chamado.name.text : undefined;
    if (!nome) {
      return undefined;
    }
    // `get` is a common method name, so it counts only when the text of its receiver mentions
    // `translate` or `traducao`.
    if (nome === 'get' && ts.isPropertyAccessExpression(chamado) && /translate|traducao/i.test(chamado.expression.getText(fonte))) {
      return 0;
    }
    // Inside a function that receives a translator, a bare call of that parameter is itself a
    // translation call.
    if (ts.isIdentifier(chamado) && this.declaracoes(nome, fonte).some((d) => ts.isParameter(d) && ehTradutor(d))) {
      return 0;
    }
    // The fixed calls come first, then what was learned for this file, then what was learned for
    // all files. `??` is needed because position 0 is a valid answer.
    return CHAMADAS_COM_CHAVE[nome] ?? this.repassam.get(fonte.fileName)?.get(nome) ?? this.repassam.get('*')?.get(nome);
  }

  /**
   * The named function around a node whose parameter this is: [name, position, exported function];
   * "tradutor" for an inline translator `f(..., (chave) => t.getText(chave))` handed to a function
   * that takes a `(chave: string) => string`, whose calls of it are checked where f is.
   */
  funcaoEnvolvente(no: ts.Node, parametro: string): [string, number, boolean] | 'tradutor' | undefined {
    // Climbs outward past functions that lack the parameter, so a key used in a callback is still
    // traced to its owner. In `function avisar(chave) { setTimeout(() => t.instant(chave)); }` the
    // arrow is skipped and the result is `['avisar', 0, true]`.
    for (let pai = no.parent; pai; pai = pai.parent) {
      if (!ts.isFunctionLike(pai)) {
        continue;
      }
      const indice = pai.parameters.findIndex((p) => ts.isIdentifier(p.name) && p.name.text === parametro);
      if (indice < 0) {
        continue;
      }
      let nome: ts.Node | undefined = 'name' in pai ? pai.name : undefined;
      // An arrow or function expression has no name of its own here, so it takes the name of the
      // variable or field that holds it.
      if (!nome && (ts.isArrowFunction(pai) || ts.isFunctionExpression(pai)) && (ts.isVariableDeclaration(pai.parent) || ts.isPropertyDeclaration(pai.parent))) {
        nome = pai.parent.name;
      }
      if (nome && ts.isIdentifier(nome)) {
        // The last value is true for a function declaration, which is then known in all files;
        // methods and held functions stay tied to their own file.
        return [nome.text, indice, ts.isFunctionDeclaration(pai)];
      }
      return this.entregueATradutor(pai) ? 'tradutor' : undefined;
    }
    return undefined;
  }

  /** Whether this inline function is an argument where the called function expects a translator. */
  private entregueATradutor(funcao: ts.SignatureDeclaration): boolean {
    const chamada = funcao.parent;
    // Only a call by bare name qualifies, as the declaration looked for below is a function
    // declaration.
    if (!ts.isCallExpression(chamada) || !ts.isIdentifier(chamada.expression)) {
      return false;
    }
    const posicao = chamada.arguments.indexOf(funcao as unknown as ts.Expression);
    const fonte = funcao.getSourceFile();
    // Gathers the declarations of the file and its imports together instead of using
    // `declaracoes`, which stops at the first file that has the name.
    return [fonte, ...this.importados(fonte)].flatMap((f) => this.indice(f).get((chamada.expression as ts.Identifier).text) ?? []).some(
      (d) => ts.isFunctionDeclaration(d) && ehTradutor(d.parameters[posicao]),
    );
  }

  /** Learns, until nothing changes, which functions pass a parameter straight on as a key. */
  aprenderRepasses(): void {
    // Runs in rounds because one discovery enables the next. If `a(k)` calls `b(k)`, `b(k)` calls
    // `getText(k)` and the file of `a` is visited first, round one learns `b`, round two learns
    // `a`, and round three finds nothing and ends. It must run before uses are collected, since
    // `posicaoDaChave` reads what is learned here.
    let mudou = true;
    while (mudou) {
      mudou = false;
      for (const fonte of this.todas) {
        this.paraCadaChamada(fonte, (chamada, posicao) => {
          const argumento = semEmbrulho(chamada.arguments[posicao]);
          // Only the bare parameter counts as passed on. With `'A.' + chave` the function builds a
          // new key, and `usos` evaluates that expression in place.
          if (!argumento || !ts.isIdentifier(argumento)) {
            return;
          }
          const funcao = this.funcaoEnvolvente(chamada, argumento.text);
          if (!funcao || funcao === 'tradutor') {
            return;
          }
          const [nome, indice, global] = funcao;
          const escopo = global ? '*' : fonte.fileName;
          const tabela = this.repassam.get(escopo) ?? new Map<string, number>();
          // The first position learned for a name stays. Entries are added and not changed, so the
          // rounds are bound to end.
          if (!tabela.has(nome)) {
            tabela.set(nome, indice);
            this.repassam.set(escopo, tabela);
            mudou = true;
          }
        });
      }
    }
  }

  /**
   * Descends into the arguments of a matching call as well. For `showToast(getText('A'))` both
   * calls are reported: the outer one evaluates to nothing because its argument is already a text,
   * and the inner one yields `A`.
   */
  paraCadaChamada(fonte: ts.SourceFile, fazer: (chamada: ts.CallExpression, posicao: number) => void): void {
    const visitar = (no: ts.Node): void => {
      if (ts.isCallExpression(no)) {
        const posicao = this.posicaoDaChave(no, fonte);
        if (posicao !== undefined) {
          fazer(no, posicao);
        }
      }
      ts.forEachChild(no, visitar);
    };
    visitar(fonte);
  }

  /** Every key handed on in the code; a parameter passed on by its function is checked at the callers. */
  usos(): Uso[] {
    const usos: Uso[] = [];
    for (const fonte of this.todas) {
      this.paraCadaChamada(fonte, (chamada, posicao) => {
        const argumento = chamada.arguments[posicao];
        const nu = semEmbrulho(argumento);
        // Both a named owner and an inline translator make the result truthy here. A parameter of
        // an unnamed callback does not, and goes on to be evaluated, usually ending up as dynamic.
        if (!argumento || (nu && ts.isIdentifier(nu) && this.funcaoEnvolvente(chamada, nu.text))) {
          return;
        }
        for (const valor of this.avaliar(argumento, fonte)) {
          usos.push({ valor, onde: ondeNoCodigo(fonte, chamada) });
        }
      });
    }
    return usos;
  }
}

/**
 * `(chave as string)!` becomes `chave`. A missing argument passes through as `undefined`, so
 * callers need not test for it first.
 */
function semEmbrulho(expr: ts.Expression | undefined): ts.Expression | undefined {
  while (expr && (ts.isAsExpression(expr) || ts.isParenthesizedExpression(expr) || ts.isNonNullExpression(expr))) {
    expr = expr.expression;
  }
  return expr;
}

/** A parameter typed `(chave: string) => string`: it is called with keys. */
function ehTradutor(parametro: ts.ParameterDeclaration | undefined): boolean {
  // Goes by the written type: the parameter must carry an inline function type whose first
  // parameter is called `chave`. A named type alias is not recognised.
  const tipo = parametro?.type;
  return !!tipo && ts.isFunctionTypeNode(tipo) && tipo.parameters[0]?.name.getText() === 'chave';
}

/**
 * Line numbers from the compiler start at 0, hence the added 1. `getStart` leaves out leading
 * comments, so the line is that of the code itself.
 */
function ondeNoCodigo(fonte: ts.SourceFile, no: ts.Node): string {
  return `${relative(RAIZ, fonte.fileName)}:${fonte.getLineAndCharacterOfPosition(no.getStart(fonte)).line + 1}`;
}

/**
 * Joins the two sides of a `+`. `'A.' + 'B'` gives the key `A.B`, `'A.' + x` the prefix `A.`, and
 * `x + '.T'` the suffix `.T`. In `'A.' + x + '.T'` the left side is already just a prefix, so what
 * remains is the suffix `.T`.
 */
function juntar(esquerda: Valor[], direita: Valor[], texto: string): Valor[] {
  // A side is fixed only when it has exactly one value and that value is a whole key; `x ? 'A' :
  // 'B'` has two and counts as unknown.
  const fixo = (v: Valor[]) => (v.length === 1 && 'chave' in v[0] ? v[0].chave : undefined);
  const [e, d] = [fixo(esquerda), fixo(direita)];
  if (e !== undefined && d !== undefined) {
    return [{ chave: e + d }];
  }
  if (e !== undefined) {
    return [{ prefixo: e }];
  }
  if (d !== undefined) {
    return [{ sufixo: d }];
  }
  return [{ dinamico: texto }];
}

// ---------------------------------------------------------------------------------------------
// The templates: every expression piped to `translate`.

interface Componente {
  /**
   * Names used in the template are looked up starting from this file.
   */
  fonte: ts.SourceFile;
  /**
   * Compared as a whole with the tag names of elements, to find the templates that use the
   * component.
   */
  seletor?: string;
  /** Inputs of the component that its template pipes to `translate`, with where. */
  entradasTraduzidas: Map<string, string>;
  /** The fields of the object literals of its template (an `ngTemplateOutlet` context), by name. */
  contexto: Map<string, Valor[]>;
}

/** An element of a template: its tag and the attributes it sets, each with what it can be. */
interface Elemento {
  nome: string;
  atributos: Map<string, Valor[]>;
  onde: string;
}

/**
 * Parses the templates of all components and collects what they pipe to `translate`. All the work
 * happens in the constructor, so the lists are complete once the object exists. Names in an
 * expression are resolved through `Codigo`, which must have learned its passed-on parameters
 * beforehand.
 */
class Templates {
  readonly usos: Uso[] = [];
  readonly erros: string[] = [];
  readonly elementos: Elemento[] = [];
  private html = '';
  readonly componentes: Componente[] = [];

  constructor(private readonly codigo: Codigo) {
    for (const fonte of codigo.todas) {
      for (const [html, caminho, seletor] of templatesDe(fonte)) {
        const componente: Componente = { fonte, seletor, entradasTraduzidas: new Map(), contexto: new Map() };
        this.componentes.push(componente);
        // Syntax errors come back as a list and are not thrown; they are kept so that a test can
        // demand that there are none.
        const { nodes, errors } = ng.parseTemplate(html, caminho, { preserveWhitespaces: false });
        this.erros.push(...(errors ?? []).map((e) => `${relative(RAIZ, caminho)}: ${e.msg}`));
        // Must be set before the walks, as `textoDe` cuts expression texts out of it by position.
        this.html = html;
        // Two walks over the same nodes: the first fills `contexto`, the second evaluates the
        // pipes. In one walk, a pipe placed before the object literal or loop that supplies its
        // name would find nothing.
        this.percorrer(nodes, componente, caminho, html, true);
        this.percorrer(nodes, componente, caminho, html, false);
      }
    }
    // Waits until all templates are read, because a component's users may come later in the list
    // than the component.
    this.chavesPelasEntradas();
  }

  private percorrer(raiz: unknown, componente: Componente, caminho: string, html: string, soContexto: boolean): void {
    // Follows the fields of any object, so that no node type needs its own visiting code. The set
    // keeps shared nodes from being handled twice, and being new for each call it lets the second
    // walk reach everything again.
    const vistos = new Set<unknown>();
    const visitar = (no: unknown): void => {
      if (!no || typeof no !== 'object' || vistos.has(no) || no instanceof ng.ParseSourceSpan || no instanceof ng.AbsoluteSourceSpan) {
        return;
      }
      vistos.add(no);
      if (soContexto && no instanceof ng.LiteralMap) {
        no.keys.forEach((chave, i) => {
          if (chave.kind === 'property') {
            // Values add up when several literals use the same field name. The empty `onde` tells
            // `avaliar` that this is not a use by the pipe.
            componente.contexto.set(chave.key, [...(componente.contexto.get(chave.key) ?? []), ...this.avaliar(no.values[i], componente, '')]);
          }
        });
      }
      if (soContexto && no instanceof ng.TmplAstForLoopBlock && no.expression.ast instanceof ng.PropertyRead && no.expression.ast.receiver instanceof ng.ImplicitReceiver) {
        // `@for (passo of passos)` over a fixed list of the component
        componente.contexto.set(no.item.name, this.codigo.elementos(no.expression.ast.name, componente.fonte));
      }
      if (soContexto) {
        // only the object literals and the loops on the first pass
      } else if (no instanceof ng.TmplAstElement) {
        this.elementos.push({ nome: no.name, atributos: this.atributos(no, componente), onde: ondeNoHtml(caminho, html, no.sourceSpan.start.offset) });
      }
      if (!soContexto && no instanceof ng.BindingPipe && no.name === 'translate') {
        // Expression nodes carry plain number offsets, while the element above carries a location
        // object; hence the two ways of reading the start.
        const onde = ondeNoHtml(caminho, html, no.sourceSpan.start);
        for (const valor of this.avaliar(no.exp, componente, onde)) {
          this.usos.push({ valor, onde });
        }
      }
      for (const [campo, valor] of Object.entries(no)) {
        // `parent` would lead back up the tree, and the span holds positions and no nodes.
        if (campo !== 'sourceSpan' && campo !== 'parent') {
          visitar(valor);
        }
      }
    };
    visitar(raiz);
  }

  private atributos(elemento: ng.TmplAstElement, componente: Componente): Map<string, Valor[]> {
    const atributos = new Map<string, Valor[]>();
    for (const a of elemento.attributes) {
      // An attribute without a value yields nothing, while `titulo="A"` gives the same key as
      // `[titulo]="'A'"`. Bound inputs are written afterwards and replace a plain attribute of the
      // same name.
      atributos.set(a.name, a.value ? [{ chave: a.value }] : []);
    }
    for (const a of elemento.inputs) {
      const ast = a.value instanceof ng.ASTWithSource ? a.value.ast : a.value;
      atributos.set(a.name, this.avaliar(ast, componente, ''));
    }
    return atributos;
  }

  /** What an expression of a template can be; a bare input of the component is checked at its users. */
  private avaliar(ast: ng.AST, componente: Componente, onde: string): Valor[] {
    // The template counterpart of `Codigo.avaliar`, with the same rules for choices, fallbacks and
    // joined texts. `onde` is filled for an expression piped to `translate` and empty for
    // attributes and context values.
    const dinamico = (): Valor[] => [{ dinamico: this.textoDe(ast) }];
    if (ast instanceof ng.ASTWithSource) {
      return this.avaliar(ast.ast, componente, onde);
    }
    if (ast instanceof ng.LiteralPrimitive) {
      // Numbers, booleans, `null` and empty texts are no keys.
      return typeof ast.value === 'string' && ast.value ? [{ chave: ast.value }] : [];
    }
    if (ast instanceof ng.ParenthesizedExpression) {
      return this.avaliar(ast.expression, componente, onde);
    }
    if (ast instanceof ng.Conditional) {
      return [...this.avaliar(ast.trueExp, componente, onde), ...this.avaliar(ast.falseExp, componente, onde)];
    }
    if (ast instanceof ng.Binary) {
      if (ast.operation === '&&') {
        return this.avaliar(ast.right, componente, onde);
      }
      if (ast.operation === '||' || ast.operation === '??') {
        return [...this.avaliar(ast.left, componente, onde), ...this.avaliar(ast.right, componente, onde)];
      }
      if (ast.operation === '+') {
        return juntar(this.avaliar(ast.left, componente, onde), this.avaliar(ast.right, componente, onde), this.textoDe(ast));
      }
      return dinamico();
    }
    const { fonte } = componente;
    if ((ast instanceof ng.PropertyRead || ast instanceof ng.SafePropertyRead) && ast.receiver instanceof ng.ImplicitReceiver) {
      // a field of the component, or an input set by the templates that use it
      const declaracao = this.codigo.declaracoes(ast.name, fonte).find((d) => ts.isPropertyDeclaration(d) || ts.isGetAccessorDeclaration(d));
      // Covers both the decorator and the signal style, such as `input(` and `input.required`. The
      // input is noted and nothing returned, as its keys are counted where it is set. With an
      // empty `onde` the input is treated like an ordinary field instead.
      if (declaracao && ts.isPropertyDeclaration(declaracao) && /@Input\(|input[.<(]/.test(declaracao.getText(fonte)) && onde) {
        componente.entradasTraduzidas.set(ast.name, onde);
        return [];
      }
      if (declaracao && ts.isGetAccessorDeclaration(declaracao)) {
        return (this.codigo.retornos(ast.name, fonte) ?? []).flatMap(([r, f]) => this.codigo.avaliar(r, f));
      }
      const inicial = declaracao && ts.isPropertyDeclaration(declaracao) ? declaracao.initializer : undefined;
      const doContexto = componente.contexto.get(ast.name)?.filter((v) => 'chave' in v);
      // The field's own initialiser goes first, then the whole keys gathered from literals and
      // loops under that name; without either the value is dynamic.
      return inicial ? this.codigo.avaliar(inicial, fonte) : doContexto?.length ? doContexto : dinamico();
    }
    if (ast instanceof ng.PropertyRead || ast instanceof ng.SafePropertyRead) {
      // a field of a row: the values of that property in the tables of the component's code
      const valores = this.codigo.valoresDaPropriedade(ast.name, fonte);
      return valores.length ? valores.map((chave) => ({ chave })) : dinamico();
    }
    if ((ast instanceof ng.Call || ast instanceof ng.SafeCall) && (ast.receiver instanceof ng.PropertyRead || ast.receiver instanceof ng.SafePropertyRead)) {
      // Only methods called directly on the component are followed. A field initialised by a call,
      // such as a signal, has no function body to read and comes out as dynamic.
      const retornos = ast.receiver.receiver instanceof ng.ImplicitReceiver ? this.codigo.retornos(ast.receiver.name, fonte) : undefined;
      return retornos?.length ? retornos.flatMap(([r, f]) => this.codigo.avaliar(r, f)) : dinamico();
    }
    return dinamico();
  }

  private textoDe(ast: ng.AST): string {
    // The offsets count from the start of the template, so `html` has to be the text of the
    // template being walked.
    return ast instanceof ng.ASTWithSource ? (ast.source ?? '') : this.html.slice(ast.sourceSpan.start, ast.sourceSpan.end);
  }

  /** An input piped to `translate` takes its keys from the templates that set it. */
  private chavesPelasEntradas(): void {
    for (const { seletor, entradasTraduzidas } of this.componentes) {
      for (const [entrada, onde] of entradasTraduzidas) {
        // Matches by tag name and input name as written in the using template.
        const usos = this.elementos.filter((e) => e.nome === seletor && e.atributos.has(entrada));
        if (!usos.length) {
          // Recorded as a dynamic value, so an input that no template sets shows up in the log and
          // does not fail a test.
          this.usos.push({ valor: { dinamico: `${seletor} [${entrada}] never set` }, onde });
        }
        for (const e of usos) {
          // An attribute evaluated to an empty list adds no use, even though the input counts as
          // set.
          for (const valor of e.atributos.get(entrada) ?? []) {
            this.usos.push({ valor, onde: e.onde });
          }
        }
      }
    }
  }
}

/** The templates of the components of a file: [html, path, selector]. */
function templatesDe(fonte: ts.SourceFile): [string, string, string | undefined][] {
  // One file may declare several components, so each decorator found adds an entry of its own.
  const achados: [string, string, string | undefined][] = [];
  const visitar = (no: ts.Node): void => {
    if (ts.isDecorator(no) && ts.isCallExpression(no.expression) && no.expression.expression.getText(fonte) === 'Component') {
      const opcoes = no.expression.arguments[0];
      if (opcoes && ts.isObjectLiteralExpression(opcoes)) {
        const campo = (nome: string) => {
          const p = opcoes.properties.find((q) => q.name?.getText(fonte) === nome);
          // Only literal texts are read; an option given through a constant comes back as
          // `undefined`, and without either template option the component is skipped.
          return p && ts.isPropertyAssignment(p) && ts.isStringLiteralLike(p.initializer) ? p.initializer.text : undefined;
        };
        const seletor = campo('selector');
        const url = campo('templateUrl');
        const inline = campo('template');
        if (url) {
          // The address is relative to the component's file. A template file that does not exist
          // makes the read throw.
          const caminho = resolve(dirname(fonte.fileName), url);
          achados.push([readFileSync(caminho, 'utf8'), caminho, seletor]);
        } else if (inline !== undefined) {
          // The path is that of the TypeScript file, but reported lines count from the start of
          // the inline template.
          achados.push([inline, fonte.fileName, seletor]);
        }
      }
    }
    ts.forEachChild(no, visitar);
  };
  visitar(fonte);
  return achados;
}

function ondeNoHtml(caminho: string, html: string, posicao: number): string {
  return `${relative(RAIZ, caminho)}:${html.slice(0, posicao).split('\n').length}`;
}

// ---------------------------------------------------------------------------------------------

describe('the translation tables', () => {
  const tabelas = Object.fromEntries(IDIOMAS.map((idioma) => [idioma, lerTabela(idioma)])) as Record<(typeof IDIOMAS)[number], Record<string, unknown>>;
  const pt = tabelas.pt;

  it.each(IDIOMAS)('%s is one flat table of non-empty texts', (idioma) => {
    // The type check also catches nested objects, which would mean the table is not flat; a text
    // of blanks counts as empty.
    const vazios = Object.entries(tabelas[idioma]).filter(([, texto]) => typeof texto !== 'string' || !texto.trim());
    expect(vazios).toEqual([]);
  });

  it.each(['en', 'es'] as const)('%s holds no key that Portuguese lacks, and keeps the placeholders of each text', (idioma) => {
    const tabela = tabelas[idioma];
    expect(Object.keys(tabela).filter((k) => !(k in pt))).toEqual([]);
    const trocados = Object.keys(tabela)
      .filter((k) => k in pt && marcadores(String(tabela[k])).join() !== marcadores(String(pt[k])).join())
      .map((k) => `${k}: ${tabela[k]}`);
    expect(trocados).toEqual([]);
    // Missing translations are logged and do not fail, since the Portuguese text is shown in their
    // place.
    const faltam = Object.keys(pt).filter((k) => !(k in tabela));
    if (faltam.length) {
      console.log(`${idioma}.json lacks ${faltam.length} key(s), shown in Portuguese: ${faltam.join(', ')}`);
    }
  });

  it('the values that come from the server stand in the Portuguese table', () => {
    expect(VALORES_DO_SERVIDOR.filter((k) => !(k in pt))).toEqual([]);
  });

  describe('every key the app uses', () => {
    // The order matters: repasses are learned first, because both the template evaluation and
    // `codigo.usos()` ask `posicaoDaChave` which calls take a key. All of this runs while the
    // suite is collected, ahead of the tests that share `usos`.
    const codigo = new Codigo(arquivos(APP, '.ts'));
    codigo.aprenderRepasses();
    const templates = new Templates(codigo);
    const usos = [...codigo.usos(), ...templates.usos];

    it('is found in the code and the templates', () => {
      expect(templates.erros).toEqual([]);
      // Guards the scan itself: if it stopped finding keys, the checks below would pass on empty
      // lists.
      expect(usos.filter((u) => 'chave' in u.valor).length).toBeGreaterThan(300);
    });

    it('stands in the Portuguese table', () => {
      const ausentes = usos.flatMap(({ valor, onde }) => ('chave' in valor && !(valor.chave in pt) ? [[valor.chave, onde]] : []));
      const chaves = ausentes.filter(([chave]) => !ehTextoComoEscrito(chave)).map(([chave, onde]) => `${chave} (${onde})`);
      // The set merges a key reported more than once for the same line; the same key in two places
      // stays as two entries, one for each place to correct.
      expect([...new Set(chaves)].sort()).toEqual([]);
      const textos = [...new Set(ausentes.filter(([chave]) => ehTextoComoEscrito(chave)).map(([chave]) => chave))];
      console.log(`${textos.length} text(s) shown as written in every language: ${textos.sort().join(' | ')}`);
    });

    it('built from a fixed part matches some key of the Portuguese table', () => {
      const chaves = Object.keys(pt);
      // A prefix or suffix passes as soon as one Portuguese key fits, so this proves that the
      // fixed part exists and not that each run-time value has a text.
      const orfaos = usos.filter(
        ({ valor }) => ('prefixo' in valor && !chaves.some((k) => k.startsWith(valor.prefixo))) || ('sufixo' in valor && !chaves.some((k) => k.endsWith(valor.sufixo))),
      );
      expect(orfaos).toEqual([]);
      // Includes the prefixes and suffixes checked above, because their complete keys are still
      // unknown here.
      const dinamicos = usos.filter((u) => !('chave' in u.valor));
      console.log(
        `${dinamicos.length} key(s) chosen at run time, not checked here:\n` +
          dinamicos.map(({ valor, onde }) => `  ${onde}  ${Object.entries(valor)[0].join(': ')}`).join('\n'),
      );
    });
  });
});
