# Sourced by .ci/run: puts a Node of the supported range first on PATH. The test libraries need
# Node 22.13 or newer; a machine with an older one gets Node 22 from the npm registry, where it is
# published as a package that holds the binary, kept in the user's cache for the next run.
NODE_WANTED=22.24.0

node_ok() {
  node -e 'const [a, b] = process.versions.node.split(".").map(Number); process.exit(a > 22 || (a === 22 && b >= 13) ? 0 : 1)' 2>/dev/null
}

if ! node_ok; then
  case "$(uname -m)" in
    x86_64) node_arch=x64 ;;
    aarch64 | arm64) node_arch=arm64 ;;
    *) echo "no Node package for $(uname -m); install Node 22.13 or newer" >&2; exit 1 ;;
  esac
  node_dir="${XDG_CACHE_HOME:-$HOME/.cache}/qvmobile-node/$NODE_WANTED-$node_arch"
  if [ ! -x "$node_dir/bin/node" ]; then
    node_tmp="$(mktemp -d)"
    (cd "$node_tmp" && npm pack --silent "node-linux-$node_arch@$NODE_WANTED" >/dev/null)
    mkdir -p "$node_dir"
    tar xzf "$node_tmp"/node-linux-*.tgz -C "$node_dir" --strip-components=1 package/bin/node package/LICENSE
    rm -rf "$node_tmp"
  fi
  export PATH="$node_dir/bin:$PATH"
  node_ok || { echo "Node $NODE_WANTED did not install" >&2; exit 1; }
fi
echo "Node $(node --version), npm $(npm --version)"
