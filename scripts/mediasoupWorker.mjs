// Builds the media server's worker from the sources that come with the mediasoup package, offline,
// against Debian's libraries, and keeps it in a cache by version so a machine builds it once.
// The package's own install step would download a prebuilt worker, which a machine without internet
// cannot, and npm does not run it anyway; this script takes its place.
//   node scripts/mediasoupWorker.mjs      builds (or finds) the worker and prints its path
//   MEDIASOUP_WORKER_BIN=/path            use that worker, build nothing
//   KETHRA_CACHE_DIR=/dir                 where built workers are kept (default ~/.cache/kethra)
// When build tools or libraries are missing and this user may (root with apt-get), Debian's
// packages are installed the way the browser tests install Chromium.
import { spawnSync } from 'node:child_process';
import {
  closeSync,
  copyFileSync,
  cpSync,
  existsSync,
  mkdirSync,
  openSync,
  readFileSync,
  readdirSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const DEBIAN_PACKAGES = [
  'build-essential',
  'meson',
  'ninja-build',
  'pkg-config',
  'libssl-dev',
  'libuv1-dev',
  'libsrtp2-dev',
  'libusrsctp-dev',
  'libabsl-dev',
  'libflatbuffers-dev',
  'flatbuffers-compiler',
];

/** Options the worker's build file passes to its subprojects; a stub must declare them to accept them. */
const STUB_OPTIONS = {
  libuv: `option('build_tests', type: 'boolean', value: false)
option('build_benchmarks', type: 'boolean', value: false)
`,
  libsrtp3: `option('crypto-library', type: 'string', value: 'openssl')
option('crypto-library-kdf', type: 'string', value: 'disabled')
option('tests', type: 'string', value: 'disabled')
`,
  usrsctp: `option('sctp_build_programs', type: 'boolean', value: false)
`,
};

/** The worker's subprojects, each replaced by a small build file that points at the system library. */
const STUBS = {
  openssl: `project('openssl', 'c')
openssl_dep = dependency('openssl')
libssl_dep = dependency('libssl')
libcrypto_dep = dependency('libcrypto')
libssl_lib = []
libcrypto_lib = []
`,
  libuv: `project('libuv', 'c')
libuv_dep = dependency('libuv')
libuv = []
`,
  libsrtp3: `project('libsrtp3', 'c')
libsrtp3_dep = declare_dependency(
  dependencies: dependency('libsrtp2'),
  include_directories: include_directories('include'),
)
libsrtp3 = []
`,
  usrsctp: `project('usrsctp', 'c')
usrsctp_dep = dependency('usrsctp')
usrsctp = []
`,
  'abseil-cpp': `project('abseil-cpp', 'cpp')
absl_container_dep = dependency('absl_flat_hash_map')
absl_strings_dep = dependency('absl_strings')
absl_types_dep = declare_dependency(dependencies: [dependency('absl_optional'), dependency('absl_variant')])
absl_container_lib = []
`,
  flatbuffers: `project('flatbuffers', 'cpp')
flatbuffers_dep = dependency('flatbuffers')
flatbuffers_lib = []
`,
  catch2: `project('catch2', 'cpp')
catch2_dep = declare_dependency()
`,
};

/**
 * The worker speaks the newer SRTP library's calls (separate in and out buffers, sizes as size_t);
 * Debian ships the older one, which works in place on int lengths. These adapt one to the other.
 */
const SRTP_SHIM = `#pragma once
#include <srtp2/srtp.h>
#include <cstddef>
#include <cstdint>
#include <cstring>

static const srtp_err_status_t srtp_err_status_buffer_small = static_cast<srtp_err_status_t>(28);
static const srtp_err_status_t srtp_err_status_cryptex_err = static_cast<srtp_err_status_t>(29);

static inline srtp_err_status_t srtp_shim_protect(
  srtp_t ctx, const uint8_t* in, size_t inLen, uint8_t* out, size_t* outLen, bool rtcp)
{
  if (inLen + SRTP_MAX_TRAILER_LEN > *outLen)
    return srtp_err_status_buffer_small;
  if (out != in)
    std::memmove(out, in, inLen);
  int len = static_cast<int>(inLen);
  const srtp_err_status_t err = rtcp ? srtp_protect_rtcp(ctx, out, &len) : srtp_protect(ctx, out, &len);
  if (err == srtp_err_status_ok)
    *outLen = static_cast<size_t>(len);
  return err;
}

static inline srtp_err_status_t srtp_shim_unprotect(
  srtp_t ctx, const uint8_t* in, size_t inLen, uint8_t* out, size_t* outLen, bool rtcp)
{
  if (inLen > *outLen)
    return srtp_err_status_buffer_small;
  if (out != in)
    std::memmove(out, in, inLen);
  int len = static_cast<int>(inLen);
  const srtp_err_status_t err = rtcp ? srtp_unprotect_rtcp(ctx, out, &len) : srtp_unprotect(ctx, out, &len);
  if (err == srtp_err_status_ok)
    *outLen = static_cast<size_t>(len);
  return err;
}

static inline srtp_err_status_t srtp_protect(
  srtp_t ctx, const uint8_t* rtp, size_t rtpLen, uint8_t* srtp, size_t* srtpLen, size_t /*mki*/)
{
  return srtp_shim_protect(ctx, rtp, rtpLen, srtp, srtpLen, false);
}

static inline srtp_err_status_t srtp_unprotect(
  srtp_t ctx, const uint8_t* srtp, size_t srtpLen, uint8_t* rtp, size_t* rtpLen)
{
  return srtp_shim_unprotect(ctx, srtp, srtpLen, rtp, rtpLen, false);
}

static inline srtp_err_status_t srtp_protect_rtcp(
  srtp_t ctx, const uint8_t* rtcp, size_t rtcpLen, uint8_t* srtcp, size_t* srtcpLen, size_t /*mki*/)
{
  return srtp_shim_protect(ctx, rtcp, rtcpLen, srtcp, srtcpLen, true);
}

static inline srtp_err_status_t srtp_unprotect_rtcp(
  srtp_t ctx, const uint8_t* srtcp, size_t srtcpLen, uint8_t* rtcp, size_t* rtcpLen)
{
  return srtp_shim_unprotect(ctx, srtcp, srtcpLen, rtcp, rtcpLen, true);
}

static inline srtp_err_status_t srtp_stream_remove(srtp_t session, uint32_t ssrc)
{
  return srtp_remove_stream(session, ssrc);
}
`;

function run(cmd, args, options = {}) {
  const result = spawnSync(cmd, args, { stdio: ['ignore', 'pipe', 'pipe'], encoding: 'utf8', ...options });
  if (result.status !== 0) {
    const output = `${result.stdout ?? ''}${result.stderr ?? ''}`.trim().split('\n').slice(-40).join('\n');
    throw new Error(`${cmd} ${args.join(' ')} failed:\n${output || result.error}`);
  }
  return result.stdout;
}

function missingPackages() {
  const result = spawnSync('dpkg-query', ['-W', '-f=${Package} ${Status}\\n', ...DEBIAN_PACKAGES], {
    encoding: 'utf8',
  });
  const installed = new Set(
    (result.stdout ?? '')
      .split('\n')
      .filter((line) => line.endsWith('install ok installed'))
      .map((line) => line.split(' ')[0].split(':')[0]),
  );
  return DEBIAN_PACKAGES.filter((name) => !installed.has(name));
}

function ensurePackages(log) {
  if (spawnSync('which', ['dpkg-query']).status !== 0) return;
  const missing = missingPackages();
  if (!missing.length) return;
  const canInstall = process.getuid?.() === 0 && spawnSync('which', ['apt-get']).status === 0;
  if (!canInstall) {
    throw new Error(
      `The media server's worker needs Debian packages that are missing: sudo apt-get install ${missing.join(' ')}`,
    );
  }
  log(`Installing the media server's build packages: ${missing.join(' ')}`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  // Another install (the browser's) may hold the package lock for a while: wait for it.
  const wait = ['-o', 'DPkg::Lock::Timeout=600'];
  run('apt-get', [...wait, 'update', '-qq'], { env });
  run('apt-get', [...wait, 'install', '-y', '-qq', ...missing], { env });
}

function mediasoupPackage() {
  // The package's exports leave out its manifest: find it from the entry point.
  const require = createRequire(path.join(root, 'package.json'));
  let dir = path.dirname(require.resolve('mediasoup'));
  while (!existsSync(path.join(dir, 'package.json')) || !existsSync(path.join(dir, 'worker')))
    dir = path.dirname(dir);
  return { dir, version: JSON.parse(readFileSync(path.join(dir, 'package.json'), 'utf8')).version };
}

export function cacheDir() {
  return process.env.KETHRA_CACHE_DIR || path.join(os.homedir(), '.cache', 'kethra');
}

/** Where the worker of the installed mediasoup version is kept once built. */
export function workerPath() {
  if (process.env.MEDIASOUP_WORKER_BIN) return process.env.MEDIASOUP_WORKER_BIN;
  const { version } = mediasoupPackage();
  return path.join(
    cacheDir(),
    `mediasoup-worker-${version}-${os.platform()}-${os.arch()}`,
    'mediasoup-worker',
  );
}

function prepareSources(from, to) {
  rmSync(to, { recursive: true, force: true });
  mkdirSync(to, { recursive: true });
  for (const entry of readdirSync(from)) {
    if (!['subprojects', 'out'].includes(entry))
      cpSync(path.join(from, entry), path.join(to, entry), { recursive: true });
  }
  const buildFile = path.join(to, 'meson.build');
  const source = readFileSync(buildFile, 'utf8').replace(
    /meson_version: '>= *[\d.]+'/,
    "meson_version: '>= 1.0.0'",
  );
  writeFileSync(buildFile, source);

  // With OpenSSL 3 the BIO callback's operation carries the return flag among other bits, so an
  // equality test never matches and the worker aborts at the first DTLS hello.
  const dtls = path.join(to, 'src', 'RTC', 'DtlsTransport.cpp');
  writeFileSync(
    dtls,
    readFileSync(dtls, 'utf8').replace('(operationType == BIO_CB_RETURN)', '(operationType & BIO_CB_RETURN)'),
  );

  const subprojects = path.join(to, 'subprojects');
  mkdirSync(subprojects);
  for (const [name, build] of Object.entries(STUBS)) {
    mkdirSync(path.join(subprojects, name));
    writeFileSync(path.join(subprojects, name, 'meson.build'), build);
    if (STUB_OPTIONS[name])
      writeFileSync(path.join(subprojects, name, 'meson_options.txt'), STUB_OPTIONS[name]);
  }
  mkdirSync(path.join(subprojects, 'libsrtp3', 'include'));
  writeFileSync(path.join(subprojects, 'libsrtp3', 'include', 'srtp.h'), SRTP_SHIM);
}

function build(target, log) {
  const { dir, version } = mediasoupPackage();
  ensurePackages(log);
  const work = `${path.dirname(target)}.build-${process.pid}`;
  log(`Building the media server's worker ${version} (about a minute and a half)...`);
  const started = Date.now();
  try {
    prepareSources(path.join(dir, 'worker'), path.join(work, 'src'));
    const out = path.join(work, 'out');
    run('meson', [
      'setup',
      '--wrap-mode=nodownload',
      '--buildtype=release',
      '-Dms_disable_liburing=true',
      out,
      path.join(work, 'src'),
    ]);
    // The generated message headers come first: every source file includes them.
    run('ninja', ['-C', out, 'fbs/FBS']);
    run('ninja', ['-C', out, 'mediasoup-worker']);
    mkdirSync(path.dirname(target), { recursive: true });
    const staged = `${target}.${process.pid}`;
    copyFileSync(path.join(out, 'mediasoup-worker'), staged);
    renameSync(staged, target);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  log(`Media server's worker built in ${((Date.now() - started) / 1000).toFixed(0)} s: ${target}`);
}

function sleep(ms) {
  Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, ms);
}

/**
 * Makes sure the worker exists and returns its path; concurrent callers wait for the one that
 * builds (a lock file beside the cache entry; a lock older than 20 minutes is taken as abandoned).
 */
export function ensureMediasoupWorker({ log = (line) => console.log(line) } = {}) {
  const target = workerPath();
  if (existsSync(target)) return target;
  if (process.env.MEDIASOUP_WORKER_BIN) throw new Error(`MEDIASOUP_WORKER_BIN names no file: ${target}`);
  mkdirSync(path.dirname(target), { recursive: true });
  const lock = `${path.dirname(target)}.lock`;
  for (;;) {
    try {
      closeSync(openSync(lock, 'wx'));
      break;
    } catch {
      if (existsSync(target)) return target;
      try {
        if (Date.now() - statSync(lock).mtimeMs > 20 * 60_000) rmSync(lock, { force: true });
      } catch {
        // The other builder just finished.
      }
      sleep(1000);
    }
  }
  try {
    if (!existsSync(target)) build(target, log);
  } finally {
    rmSync(lock, { force: true });
  }
  return target;
}

/** Old worker builds of other versions are dropped so the cache holds one per platform. */
function pruneOtherVersions(keep) {
  const dir = cacheDir();
  if (!existsSync(dir)) return;
  for (const entry of readdirSync(dir)) {
    if (
      entry.startsWith('mediasoup-worker-') &&
      path.join(dir, entry) !== path.dirname(keep) &&
      !entry.endsWith('.lock')
    )
      rmSync(path.join(dir, entry), { recursive: true, force: true });
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    const target = ensureMediasoupWorker();
    if (!process.env.MEDIASOUP_WORKER_BIN) pruneOtherVersions(target);
    console.log(`Media server's worker: ${target}`);
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
